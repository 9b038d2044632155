import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { HomeEvent } from '@/Routes/Home/bloc/home_event';
import type { ReloadVouchers } from '@/Routes/Home/domain/reloadVouchers';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { VouchersEvent } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_event';
import type { MemberFiguresChanged } from '@/Routes/Home/Route/E-vouchers/domain/memberFiguresChanged';

// Features that tell each other something depend on a one-method interface in their own domain/; these
// implementations send the other controller's event, found through the screen's providers.

export const reloadVouchers: ReloadVouchers = {
  reloadVouchers: (context: ScreenContext) => void context.read(VouchersBloc).add(VouchersEvent.init({ context })),
};

export const memberFiguresChanged: MemberFiguresChanged = {
  memberFiguresChanged: (context: ScreenContext) => context.read(HomeBloc).add(HomeEvent.getUserDetails({ context })),
};
