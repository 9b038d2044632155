import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { RouteNames } from '@/Core/navigation/routes';
import type { JsonObject } from '@/Core/Repository/wire';
import { APIServices, type CallSurroundings } from '@/Core/Services/services';
import { AppEntities } from '@/Core/AppEntities/appEntites';
import { apiCallSurroundings } from '@/Helper/apiCallSurroundings';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { ButtonDetails } from '@/Widgets/Alert/ButtonDetails';
import { CustomAlertButton } from '@/Widgets/Alert/CustomAlertButton';
import { AppColors } from '@/CustomValues/AppTheme';
import { accountIsGone } from '@/Routes/MyAccount/infrastructure/accountGone';
import { text } from '@/Core/i18n/texts';

const OK_RED = AppColors.alertRed;

interface Answer {
  readonly ok: boolean;
  readonly json: JsonObject | null;
}

/** Account deletion, straight through the transport, and the notice that ends the session after it. */
export class MyAccount_viewModel {
  constructor(
    private readonly api: APIServices = new APIServices(new AppEntities(), apiCallSurroundings),
    /** Where the account is looked for when the deletion's answer was lost. */
    private readonly entities: AppEntities = new AppEntities(),
    private readonly busy: Pick<CallSurroundings, 'showBusy'> = apiCallSurroundings,
  ) {}

  async deleteAccount(context: ScreenContext, customerId: string): Promise<void> {
    let answer = null as Answer | null;
    await this.api.postAPIRequest(context, 'V1/Customer/delete', true, true, { customer_id: customerId }, (ok, json) => {
      answer = { ok, json };
    });
    if (answer === null) return;
    const { ok, json } = answer;
    if (ok && json !== null && json.status === true) {
      void this.showAlertForLogOUT(context);
      return;
    }
    // A readable refusal is the back end's word; a lost or unreadable answer may hide a deletion that happened.
    const refusal = ok && json !== null && typeof json.status === 'boolean';
    if (!refusal && (await this.isGone(context, customerId))) {
      void this.showAlertForLogOUT(context);
      return;
    }
    const message = ok && json !== null && typeof json.message === 'string' ? json.message : text('account.deletionFailed');
    HelperFunctions.showToastAtBottomCenter(message, context, 'bodyLarge');
  }

  private async isGone(context: ScreenContext, customerId: string): Promise<boolean> {
    const overlay = context.mounted ? this.busy.showBusy(context) : null;
    try {
      return await accountIsGone(this.entities, customerId);
    } finally {
      overlay?.hide();
    }
  }

  /**
   * The account is gone: its session ends at once, and whichever way the notice is closed ("OK", a tap
   * outside, Escape, the back button) the app leaves the deleted member's profile for the sign-in screen.
   */
  async showAlertForLogOUT(context: ScreenContext): Promise<void> {
    void HelperFunctions.logOUT();
    await context.showDialog<void>(
      (close) => <CustomAlertButton title={text('account.deletedTitle')} message={text('account.deleted')} buttons={[new ButtonDetails(text('common.ok'), OK_RED, () => close())]} />,
      { barrierDismissible: true, blur: true, label: text('account.deletedTitle') },
    );
    context.pushAndRemoveAll(RouteNames.login);
  }
}
