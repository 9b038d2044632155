import type { DeviceLocation, DevicePosition, LocationPermission, LocationSettings } from '@/Core/platform/locationTypes';

/**
 * A location service whose answers the test sets: the service switch, the permission now, the
 * member's answers to the system prompt (one per request, in order) and the position.
 */
export class FakeLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the member answers to each system prompt; the last one repeats. */
  promptAnswers: LocationPermission[] = ['granted'];
  position: DevicePosition = { latitude: 25.2854, longitude: 51.531 };
  prompts = 0;
  positionReads = 0;
  settingsOpened = 0;
  settings: LocationSettings;

  constructor(settings: 'page' | { readonly instructions: string } = 'page') {
    this.settings =
      settings === 'page'
        ? { kind: 'page', open: async () => void (this.settingsOpened += 1) }
        : { kind: 'instructions', text: settings.instructions };
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    const answer = this.promptAnswers[Math.min(this.prompts, this.promptAnswers.length - 1)] ?? 'denied';
    this.prompts += 1;
    this.permission = answer;
    return answer;
  }

  async currentPosition(): Promise<DevicePosition> {
    this.positionReads += 1;
    return this.position;
  }
}
