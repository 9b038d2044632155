/*
 * Shows one receipt in two stages. The header chosen in the list (amount, store, number, barcode)
 * is there at the first draw, while payment, bill lines and totals are requested by the receipt's
 * id and fill in when the reply arrives. The outer component settles which header to use, or
 * leaves for the list when there is none; the inner one does the request and the drawing. From
 * there the user can go on to the bill lines, the QR sheet, the download, or a phone or mail app.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icons, Images } from '@/Assets/images';
import { useBloc } from '@/Core/bloc/BlocProvider';
import type { AppRoutes } from '@/Core/navigation/routes';
import { useFallBack } from '@/Core/navigation/useFallBack';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { platform } from '@/Core/platform';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { settings } from '@/CustomValues/settings';
import { logFailure } from '@/Helper/logFailure';
import { AppText } from '@/Widgets/AppText';
import { InnerPageScaffold } from '@/Widgets/Scaffold/InnerPageScaffold';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import { IconButton } from '@/Widgets/Buttons/IconButton';
import { KeyboardSpace } from '@/Widgets/KeyboardSpace';
import { StoreReciptBloc } from '@/Routes/Home/Route/StoreReceipts/bloc/store_recipt_bloc';
import { StoreReciptEvent } from '@/Routes/Home/Route/StoreReceipts/bloc/store_recipt_event';
import { GetReceiptListData } from '@/Routes/Home/Route/StoreReceipts/domain/Model/getReceiptListmodel';
import { rememberedReceipts } from '@/Routes/Home/Route/StoreReceipts/domain/rememberedReceipts';
import type { BillItem, BillRec, Summary } from '@/Routes/Home/Route/StoreReceipts/domain/Model/storeReceiptDetailsModel';
import { useReceiptsViewModel } from '@/Routes/Home/Route/StoreReceipts/ViewModel/useReceiptsViewModel';
import { supportCallLink, supportMailLink } from './contactLinks';
import { PriceCard } from './PriceCard';
import { showQRCodePopUp_ReceiptDetails } from './QR_ReceiptDetails';
import { receiptDateText } from './receiptDateText';
import { endTextAlign } from '@/Core/i18n/languages';
import { useLanguage, useTexts } from '@/Core/i18n/texts';

/**
 * The part of the screen that comes from the details request; its four fields are replaced
 * together, so they always belong to the same reply.
 */
interface Loaded {
  /**
   * The first payment record of the reply; null before the reply and also when the reply holds no
   * record.
   */
  readonly payment: BillRec | null;
  /**
   * Null until a reply is taken in, then an array, empty when the reply has no items. The screen
   * reads null as an empty list, so the item count shows 0 in both cases.
   */
  readonly lines: readonly BillItem[] | null;
  /**
   * The first summary record. While it is null the subtotal, VAT and discount rows show '0' and
   * the total is formatted from an empty string.
   */
  readonly summary: Summary | null;
  /**
   * Formatted once when the reply arrives, not at each draw; empty without a payment record.
   */
  readonly dateText: string;
}

/**
 * The state before any reply, and also the state that stays after a failed request.
 */
const NOT_LOADED: Loaded = { payment: null, lines: null, summary: null, dateText: '' };

function Row({ label, value }: { readonly label: string; readonly value: string }) {
  // The language decides the text alignment of the value, so that a value wrapping over several
  // lines keeps to the end side of the row.
  const language = useLanguage();
  return (
    <View style={styles.row}>
      <AppText variant="bodySmall" style={styles.label}>{label}</AppText>
      <AppText variant="bodySmall" weight="medium" numberOfLines={3} style={[styles.value, { textAlign: endTextAlign(language) }]}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The whole tile is one pressable with the link role, because pressing it leaves for another app.
 * The detail stays on one line and is cut at its tail, since two tiles share the width of the
 * screen.
 */
function ContactTile({ icon, label, detail, onPress }: { readonly icon: ImageSourcePropType; readonly label: string; readonly detail: string; readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={({ pressed }) => [styles.tile, pressed && styles.pressed]}>
      <Image source={icon} style={styles.tileIcon} accessibilityIgnoresInvertColors />
      <View style={styles.tileText}>
        <AppText variant="caption" style={styles.tileLabel}>{label}</AppText>
        <AppText variant="label" weight="medium" numberOfLines={1} ellipsizeMode="tail" style={styles.tileDetail}>
          {detail}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The header the list handed over, or the one kept for this id (a reload, a bookmark); null when neither is there. */
function receiptOf(params: AppRoutes['ReceiptDetails']): GetReceiptListData | null {
  // Only a missing header leads to the lookup by id; the result may be null, which the caller must
  // handle.
  if (params.receipt === undefined) return rememberedReceipts.find(params.id);
  // The instanceof test accepts only a real instance of the model class: a plain object with the
  // same fields, such as one rebuilt from JSON, does not pass and ends in the error below.
  if (params.receipt instanceof GetReceiptListData) return params.receipt;
  throw new Error('ReceiptDetails needs the receipt chosen in the list');
}

function open(link: string): void {
  // A link the device cannot open rejects the promise; the failure is logged and the screen stays
  // as it is.
  platform('links').openURL(link).catch(logFailure(`opening ${link}`));
}

/** One receipt; opened from its address without the header the list had, it gives its place to the list. */
export function ReceiptDetails() {
  const { params } = useRoute<RouteProp<AppRoutes, 'ReceiptDetails'>>();
  // The initializer runs once per mounted screen, so the header stays the same object through
  // later draws even if the route's params change.
  const [receipt] = useState(() => receiptOf(params));
  // Hooks must run in the same order at every draw, so the condition is passed in as an argument
  // and the call stands before the null return.
  useFallBack(receipt === null, '/storeReceiptsRoute');
  // The inner component takes a receipt that is never null, which lets its hooks use the receipt's
  // fields without checks.
  return receipt === null ? null : <ReceiptDetailsOf receipt={receipt} />;
}

/** One receipt: payment, lines, totals, its QR code and PDF, and customer care. */
function ReceiptDetailsOf({ receipt }: { readonly receipt: GetReceiptListData }) {
  const t = useTexts();
  const context = useScreenContext();
  const bloc = useBloc(StoreReciptBloc);
  const [loaded, setLoaded] = useState<Loaded>(NOT_LOADED);
  const viewModel = useReceiptsViewModel();

  // The request goes out after the first draw and again whenever the context, the id or the view
  // model changes identity, so a view model rebuilt at each draw would repeat it each time.
  useEffect(() => {
    void viewModel.getStoreReceiptDetails(context, receipt.ltphId, (ok, details) => {
      // A reply that comes after the screen has closed, or one marked as failed, is dropped and
      // the earlier values stay.
      if (!context.mounted || !ok) return;
      // Optional chaining covers a missing reply, a missing array and an empty one alike: each
      // gives undefined, which becomes null.
      const payment = details?.billRec?.[0] ?? null;
      setLoaded({
        payment,
        lines: details?.billItem ?? [],
        summary: details?.summary?.[0] ?? null,
        dateText: payment === null ? '' : receiptDateText(payment.ltprDt),
      });
    });
  }, [context, receipt.ltphId, viewModel]);

  // JSX treats a lower-case tag as a built-in element, so the icon components are put under
  // capitalised names before use.
  const DownloadIcon = Icons.downloadBtn;
  const QrIcon = Icons.qRCode;
  // Only the summary is unpacked, as four rows below read it; the other fields are read from
  // loaded where needed.
  const { summary } = loaded;
  return (
    <InnerPageScaffold title={t('receipts.detailsTitle')} context={context}>
      {(scroll) => (
        <ScrollView style={styles.screen} contentContainerStyle={styles.column} onScrollBeginDrag={() => context.dismissKeyboard()} {...scroll}>
          <View style={styles.card}>
            <View style={styles.row}>
              <AppText variant="bodyLarge" weight="bold" style={styles.heading}>{t('receipts.transactionDetails')}</AppText>
              <View style={styles.icons}>
                <IconButton accessibilityLabel={t('receipts.download')} onPress={() => void bloc.add(StoreReciptEvent.DownloadReceipt(context, receipt.ltphNo, receipt.ltphId))}>
                  <DownloadIcon width={24} height={24} />
                </IconButton>
                <IconButton accessibilityLabel={t('receipts.qrCode')} onPress={() => showQRCodePopUp_ReceiptDetails(context, receipt.ltphBarcode)}>
                  <QrIcon width={24} height={24} />
                </IconButton>
              </View>
            </View>
            <View style={styles.divider} />
            <Row label={t('receipts.dateAndTime')} value={loaded.dateText} />
            <Row label={t('home.amount')} value={t('format.amount', { amount: receipt.amt })} />
            <Row label={t('receipts.items')} value={`${loaded.lines?.length ?? 0} `} />
            <Row label={t('receipts.store')} value={receipt.divnName} />
            <Row label={t('receipts.payment')} value={loaded.payment?.payCode ?? ''} />
          </View>
          <View style={[styles.card, styles.row]}>
            <AppText variant="bodyLarge" weight="bold" style={styles.heading}>{t('receipts.billDetails')}</AppText>
            <CommonTextButton label={t('receipts.viewBill')} variant="body" color={AppColors.goldText} onPress={() => context.push('BillDetails', { id: receipt.ltphId, items: loaded.lines ?? [] })} />
          </View>
          <View style={styles.card}>
            <AppText variant="bodyLarge" weight="bold" style={styles.heading}>{t('receipts.summary')}</AppText>
            <View style={styles.divider} />
            <PriceCard label={t('receipts.subTotal')} value={summary?.subTotal ?? '0'} />
            <PriceCard label={t('receipts.vat')} value={summary?.vatt ?? '0'} />
            <PriceCard label={t('receipts.discount')} value={summary?.discount ?? '0'} />
            <View style={styles.divider} />
            <Row label={t('receipts.total')} value={t('format.amount', { amount: summary?.nettAmt ?? '' })} />
          </View>
          <AppText variant="label" style={styles.note}>{t('receipts.exchangeNote')}</AppText>
          <View style={styles.tiles}>
            <ContactTile icon={Images.contactCall} label={t('receipts.contactSupport')} detail={settings.customerCare.phone} onPress={() => open(supportCallLink())} />
            <ContactTile icon={Images.contactEmail} label={t('receipts.sendEmail')} detail={settings.customerCare.email} onPress={() => open(supportMailLink())} />
          </View>
          <KeyboardSpace />
        </ScrollView>
      )}
    </InnerPageScaffold>
  );
}

/**
 * The bill card combines card and row: the row's paddingVertical wins over the card's padding at
 * top and bottom, while the sides keep the card's padding. A change to row therefore affects that
 * card, the heading line and each label/value row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.nearWhite },
  column: { paddingHorizontal: AppSpacing.list, paddingTop: AppSpacing.list, gap: AppSpacing.m },
  card: { backgroundColor: AppColors.white, borderRadius: 15, padding: AppSpacing.list, boxShadow: '0px 2px 8px rgba(0,0,0,0.08)' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: AppSpacing.xs, gap: AppSpacing.m },
  icons: { flexDirection: 'row', gap: AppSpacing.l },
  heading: { color: AppColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, marginVertical: AppSpacing.s },
  label: { color: AppColors.slateGrey },
  value: { flexShrink: 1, color: AppColors.black },
  note: { color: AppColors.slateGrey, textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: AppSpacing.m },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s, backgroundColor: AppColors.white, borderRadius: 12, padding: AppSpacing.sPlus },
  pressed: { opacity: 0.7 },
  tileIcon: { width: 32, height: 32 },
  tileText: { flex: 1 },
  tileLabel: { color: AppColors.slateGrey },
  tileDetail: { color: AppColors.black },
});
