import { createElement } from 'react';

import { AppEntities } from '@/Core/AppEntities/appEntites';
import { controller, type FeatureManifest } from '@/Core/di/FeatureManifest';
import { receiptLink, receiptsMonthLink } from '@/Core/navigation/linkParams';
import { memberOnly } from '@/Core/navigation/MemberGate';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { appToasts } from '@/Helper/appToasts';
import { textPacks } from '@/Core/i18n/catalogue/packs';
import { lazyPartsWithTexts } from '@/Widgets/LazyPart/lazyPart';
import { StoreReciptBloc } from './bloc/store_recipt_bloc';
import { StoreReceiptsRepo } from './domain/storeReceiptRepo';
import { StoreReceiptsRepoImpl } from './infrastructure/store_receipt_repo_impl';
import { StoreReceiptsSkeleton } from './presentation/View/ReceiptsSkeleton';

export interface PdfViewerParams {
  /** The receipt id: the page's address. */
  readonly id: string;
  /** Address of the PDF document; absent when the page was opened from its address alone. */
  readonly url?: string;
  /** The receipt number, for the kept copy's name. */
  readonly receiptNo?: string;
}


declare module '@/Core/navigation/routes' {
  interface AppRouteParams {
    '/storeReceiptsRoute': ReceiptsParams | undefined;
    /** The receipt id, and the header chosen in the list (the screen checks its kind; absent when opened from its address). */
    ReceiptDetails: { readonly id: string; readonly receipt?: object };
    /** The receipt id, and its lines (the screen checks their kind; absent when opened from its address). */
    BillDetails: { readonly id: string; readonly items?: readonly object[] };
    PDFViewerPage: PdfViewerParams;
  }
}

/** The feature's screens come with its texts. */
const receiptsPart = lazyPartsWithTexts(textPacks.receipts);

/** The receipts screen, a chunk of its own (the home fetches it ahead when idle); its skeleton while it loads. */
export const StoreReceipts = receiptsPart(() => import('./presentation/View/StoreReceipts').then((m) => m.StoreReceipts), createElement(StoreReceiptsSkeleton));

/** The member's store receipts by month, a receipt's details and lines, its QR code and PDF copy. */
export const storeReceiptsFeature: FeatureManifest = {
  register: (registry) => registry.registerLazySingleton(StoreReceiptsRepo, (r) => new StoreReceiptsRepoImpl(r.get(AppEntities))),
  controllers: [controller(StoreReciptBloc, 'factory', (r) => new StoreReciptBloc(r.get(StoreReceiptsRepo), apiCallSurroundings, appToasts))],
  screens: [
    {
      name: '/storeReceiptsRoute',
      component: memberOnly(StoreReceipts),
      link: { path: 'receipts/:year(\\d{4})/:month(\\d{2})', params: receiptsMonthLink },
    },
    {
      name: 'ReceiptDetails',
      component: memberOnly(receiptsPart(() => import('./presentation/View/ReceiptDetails').then((m) => m.ReceiptDetails))),
      link: { path: 'receipts/:id', params: receiptLink },
    },
    {
      name: 'BillDetails',
      component: memberOnly(receiptsPart(() => import('./presentation/View/BillDetails').then((m) => m.BillDetails))),
      link: { path: 'receipts/:id/bill', params: receiptLink },
    },
    {
      name: 'PDFViewerPage',
      // The PDF page brings pdf.js with it in the web build.
      component: memberOnly(receiptsPart(() => import('./presentation/View/pdfView').then((m) => m.PDFViewerPage))),
      link: { path: 'receipts/:id/pdf', params: receiptLink },
    },
  ],
};
