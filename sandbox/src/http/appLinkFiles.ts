import type { FastifyInstance } from 'fastify';

/** What the phone apps' link verification asks the web host: which apps may open its https links. */
export interface AppLinkFiles {
  /** The web build's host name ("members.orvanta.app"); the files are answered on requests for that host only. */
  host: string;
  /** The Android application id. */
  androidPackage: string;
  /** SHA-256 fingerprints of the Android signing certificates ("AB:CD:…"). */
  androidCertFingerprints: string[];
  /** Apple app ids, team id and bundle id ("ABCDE12345.app.orvanta.member"). */
  iosAppIds: string[];
}

export const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';
export const APPLE_ASSOCIATION_PATH = '/.well-known/apple-app-site-association';

/** Android's Digital Asset Links statement: the app may handle every link of the host. */
export function assetLinks(files: AppLinkFiles): object[] {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: files.androidPackage, sha256_cert_fingerprints: files.androidCertFingerprints },
    },
  ];
}

/** Apple's app-site association: every path opens the app, except the API and the development helpers. */
export function appleAppSiteAssociation(files: AppLinkFiles, reserved: string[]): object {
  return {
    applinks: {
      details: [
        {
          appIDs: files.iosAppIds,
          components: [...reserved.map((prefix) => ({ '/': `${prefix}*`, exclude: true })), { '/': '/*' }],
        },
      ],
    },
  };
}

/** The host a request was made for, without its port. */
function requestedHost(host: string | undefined): string {
  return (host ?? '').replace(/:\d+$/, '').toLowerCase();
}

/** Answers the two well-known files on requests for the host; other hosts get the usual "nothing here". */
export function appLinkRoutes(app: FastifyInstance, files: AppLinkFiles, reserved: string[]): void {
  const answers: [string, object][] = [
    [ASSET_LINKS_PATH, assetLinks(files)],
    [APPLE_ASSOCIATION_PATH, appleAppSiteAssociation(files, reserved)],
  ];
  for (const [url, body] of answers) {
    app.get(url, async (request, reply) => {
      if (requestedHost(request.headers.host) !== files.host) return reply.callNotFound();
      // Both are fetched by the phones' systems, without redirects, as JSON.
      return reply.header('content-type', 'application/json').header('cache-control', 'public, max-age=3600').send(JSON.stringify(body));
    });
  }
}
