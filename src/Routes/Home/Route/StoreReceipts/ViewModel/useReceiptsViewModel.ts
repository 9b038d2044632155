import { createContext, useContext } from 'react';

import { StoreReceipts_viewModel } from './StoreReceipts_viewModel';

const shared = new StoreReceipts_viewModel();

/** The receipt screens' requests; tests put one of their own in place. */
export const ReceiptsViewModelContext = createContext<StoreReceipts_viewModel>(shared);

export const useReceiptsViewModel = (): StoreReceipts_viewModel => useContext(ReceiptsViewModelContext);
