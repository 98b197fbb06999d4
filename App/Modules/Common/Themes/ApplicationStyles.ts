import { Colors } from './Colors';
import type { FontsTable } from './Fonts';
import type { MetricsTable } from './Metrics';
import { createShadow } from './shadow';
import type { ThemeEnvironment } from './themeEnvironment';

// Up to a 480-wide phone in 16:9, content spans the screen; larger screens get a centred column.
const PHONE_MAX_SHORT_SIDE = 480;
const PHONE_MAX_LONG_SIDE = (480 * 16) / 9;
const TABLET_COLUMN_WIDTH = 360;
const MODAL_WIDTH = 280;

function padding(horizontal: number, vertical: number) {
  return { paddingHorizontal: horizontal, paddingVertical: vertical };
}

function margins(horizontal: number, vertical: number) {
  return { marginHorizontal: horizontal, marginVertical: vertical };
}

/** A padded container with its horizontal-only and vertical-only variants. */
function containerFamily(horizontal: number, vertical: number) {
  return {
    both: padding(horizontal, vertical),
    horizontal: { paddingHorizontal: horizontal },
    vertical: { paddingVertical: vertical },
  };
}

function layoutStyles(metrics: MetricsTable, readWindowWidth: () => number) {
  const h = metrics.spacings.h.default;
  const v = metrics.spacings.v.default;
  const stretched = { alignItems: 'stretch', flexDirection: 'column' } as const;
  const plain = containerFamily(2 * h, 2 * v);
  const single = containerFamily(3 * h, 3 * v);
  const double = containerFamily(6 * h, 6 * v);
  const doubleSingle = containerFamily(7 * h, 7 * v);
  return {
    container: plain.both,
    containerHorizontal: plain.horizontal,
    containerVertical: plain.vertical,
    containerWithSingleChild: single.both,
    containerHorizontalWithSingleChild: single.horizontal,
    containerVerticalWithSingleChild: single.vertical,
    containerDouble: double.both,
    containerDoubleHorizontal: double.horizontal,
    containerDoubleVertical: double.vertical,
    containerDoubleWithSingleChild: doubleSingle.both,
    containerDoubleHorizontalWithSingleChild: doubleSingle.horizontal,
    containerDoubleVerticalWithSingleChild: doubleSingle.vertical,
    cell: padding(h, v),
    cellHorizontal: { paddingHorizontal: h },
    cellVertical: { paddingVertical: v },
    cellAsMargins: margins(h, v),
    cellAsMarginsHorizontal: { marginHorizontal: h },
    cellAsMarginsVertical: { marginVertical: v },
    cellAsMarginsDouble: margins(2 * h, 2 * v),
    column: { ...stretched, paddingVertical: v },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h } as const,
    component: { ...stretched, ...padding(h, v) },
    componentHorizontal: { ...stretched, paddingHorizontal: h },
    componentVertical: { ...stretched, paddingVertical: v },
    componentDouble: { ...stretched, ...padding(h, metrics.spacings.v.larger) },
    componentDoubleHorizontal: { ...stretched, paddingHorizontal: 2 * h },
    componentDoubleVertical: { ...stretched, paddingVertical: 2 * metrics.spacings.v.larger },
    deprecatedTabletMaxWidth: {
      width:
        metrics.screenWidth <= PHONE_MAX_SHORT_SIDE && metrics.screenHeight <= PHONE_MAX_LONG_SIDE
          ? metrics.screenWidth
          : TABLET_COLUMN_WIDTH,
    },
    modalMaxWidth: { width: readWindowWidth() >= MODAL_WIDTH ? MODAL_WIDTH : '100%' },
    deprecatedMaxWidthContainerLambda: (width: number, threshold: number = width) => ({
      maxWidth: metrics.screenWidth,
      width: readWindowWidth() >= threshold ? width : '100%',
    }),
  };
}

function spacer(vertical: number, horizontal: number) {
  return {
    backgroundColor: Colors.component.spacer,
    minHeight: vertical,
    minWidth: horizontal,
  };
}

function componentStyles(
  fonts: FontsTable,
  metrics: MetricsTable,
  layout: ReturnType<typeof layoutStyles>,
) {
  const { h: hs, v: vs } = metrics.spacings;
  const h = hs.default;
  const v = vs.default;
  const u = metrics.defaultSpacing;
  const thin = metrics.lines.thin;
  const centred = { alignItems: 'center', justifyContent: 'center' } as const;
  const dotStyle = (dot: { background: string; border: string }) => ({
    backgroundColor: dot.background,
    borderColor: dot.border,
    borderWidth: thin,
  });
  const buttonColors = Colors.component.button;
  const unread = {};
  return {
    spacer: spacer(vs.default, hs.default),
    spacerSmaller: spacer(vs.smaller, hs.smaller),
    spacerSmall: spacer(vs.small, hs.small),
    spacerLarge: spacer(vs.large, hs.large),
    spacerMedium: spacer(vs.larger, hs.larger),
    spacerLarger: spacer(vs.larger, hs.larger),
    spacerXLarge: spacer(vs.xlarge, hs.xlarge),
    spacerXXLarge: spacer(4 * vs.default, 4 * hs.default),
    spacerXXXLarge: spacer(5 * vs.default, 5 * hs.default),
    spacerLambda: (count = 1) => {
      const n = Math.max(1, count);
      return spacer(n * v, n * h);
    },
    scrollViewWrapper: { flex: 1 },
    scrollView: {
      alignItems: 'stretch',
      flexGrow: 1,
      justifyContent: 'center',
      width: '100%',
    } as const,
    formHeaderLogo: {
      ...layout.component,
      alignItems: 'center',
      paddingVertical: vs.xlarge,
    } as const,
    screenFormLabel: fonts.style.screenLabel,
    screenFormHeader: {
      ...layout.component,
      alignItems: 'center',
      paddingVertical: vs.large,
    } as const,
    formHeader: {
      ...fonts.style.textSmall,
      color: Colors.text.primary,
      paddingTop: v,
      paddingBottom: v,
      textAlign: 'center',
    } as const,
    formContent: {
      ...layout.container,
      flex: 1,
      justifyContent: 'space-around',
      marginTop: metrics.navBarHeight + 4 * v,
      width: '100%',
    } as const,
    formField: {
      flexGrow: 1,
      justifyContent: 'center',
      minHeight: metrics.minButtonTapSize,
    } as const,
    formValue: {
      borderWidth: thin,
      borderColor: Colors.component.form.inputBorder,
      borderRadius: metrics.radius.default,
      marginHorizontal: h,
      minHeight: metrics.minButtonTapSize,
      paddingHorizontal: hs.larger,
      paddingVertical: vs.larger,
    },
    formValueText: { ...fonts.style.form.value, color: Colors.component.form.input },
    formValueTextReadOnly: { ...fonts.style.form.value, color: Colors.text.secondary },
    formItemTextIsDisabled: { color: buttonColors.default.textDisabled },
    modalSection: padding(3 * h, v),
    modalSubheadline: {
      ...fonts.style.modalSubheadline,
      color: Colors.component.modal.dialog.subheading,
      textAlign: 'center',
    } as const,
    modalText: {
      ...fonts.style.textSmall,
      color: Colors.text.primary,
      textAlign: 'center',
    } as const,
    buttonBase: {
      ...centred,
      ...margins(2 * h, v),
      minHeight: metrics.buttonTapSize,
      minWidth: metrics.buttonTapSize,
      ...padding(h, v),
    },
    buttonSmaller: { minHeight: metrics.minTapSize, minWidth: metrics.minTapSize },
    buttonBorder: { borderWidth: metrics.lines.default, borderColor: buttonColors.default.border },
    buttonBorderThin: { borderWidth: thin, borderColor: buttonColors.default.border },
    buttonBorderNeutral: { borderWidth: thin, borderColor: buttonColors.neutral.border },
    buttonBorderSelected: { borderColor: buttonColors.selected.border },
    button: { backgroundColor: buttonColors.default.background },
    buttonText: { color: buttonColors.default.text },
    buttonTransparentTextSecondary: { color: buttonColors.transparent.textSecondary },
    buttonRounded: { borderRadius: metrics.radius.default },
    buttonTextBase: {
      ...fonts.style.button.default,
      marginHorizontal: hs.small,
      textAlign: 'center',
    } as const,
    managedPersonButtonText: { ...fonts.style.managedPersonButton, textAlign: 'center' } as const,
    hairlineSeparator: { backgroundColor: Colors.light.accent2Placeholder },
    hairlineSeparatorNoMargins: { marginBottom: 0, marginHorizontal: 0, marginTop: -thin },
    hairlineSeparatorNoVerticalMargins: { marginBottom: 0, marginTop: -thin },
    hairlineSeparatorNoHorizontalMargins: { marginHorizontal: 0 },
    notificationCount: { backgroundColor: Colors.component.notificationCount.background },
    slideDot: dotStyle(Colors.component.swiper.pagination.dot.default),
    slideDotActive: dotStyle(Colors.component.swiper.pagination.dot.active),
    productCardHeaderPriceLabel: {
      ...fonts.style.textSmallDominant,
      ...layout.cellAsMargins,
      borderWidth: metrics.lines.default,
      borderColor: Colors.component.priceLabel.border,
      borderRadius: metrics.radius.default,
      color: Colors.text.primary,
      paddingVertical: Math.floor(u / 2),
      paddingHorizontal: 2 * u,
    },
    examinationFooter: { backgroundColor: Colors.light.background, flexGrow: 1 },
    // Kept under their names for screens that may come back; nothing draws them now.
    tabButtons: unread,
    pillButton: unread,
    pillButtonFocused: unread,
    pillButtonLabel: unread,
    productColumnActive: unread,
    productColumnScrollContainer: unread,
    productColumn: unread,
    productCard: unread,
    productCardContainer: unread,
    productCardHeader: unread,
    productCardHeaderImageWrapper: unread,
    productCardBody: unread,
    productCardBodyHeadline: unread,
    productCardBodyText: unread,
    productCardFooterWrapper: unread,
    productCardFooterButtonWrapper: unread,
    productCardFooterHairline: unread,
    productCardFooterButton: unread,
    productCardFooterButtonText: unread,
    addToCartButton: unread,
    addToCartButtonInner: unread,
    addToCartButtonText: unread,
    addToCartButtonIcon: unread,
    subProductsContainer: unread,
    subProductsHeadline: unread,
    subProductsRow: unread,
    subProductTitle: unread,
    disclosureRowIcon: unread,
    examinationHeaderWrapper: unread,
    examinationHeaderBackground: unread,
    examinationHeader: unread,
    examinationHeaderMeta: unread,
    examinationHeaderPhoto: unread,
    examinationHeaderTitle: unread,
    examinationHeaderName: unread,
    examinationHeaderSpecialization: unread,
    examinationHeaderActionsContainer: unread,
    examinationHeaderActionsWrapper: unread,
    examinationHeaderActions: unread,
    examinationHeaderActionsRated: unread,
    modalWebViewSection: unread,
    modalWebViewSectionHairline: unread,
  };
}

export function createApplicationStyles(
  env: ThemeEnvironment,
  fonts: FontsTable,
  metrics: MetricsTable,
  readWindowWidth: () => number,
) {
  const layout = layoutStyles(metrics, readWindowWidth);
  const v = metrics.spacings.v.default;
  return {
    screen: {
      logoWrapper: {
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: metrics.navBarHeight,
        paddingTop: v,
      } as const,
      mainContainer: { flex: 1, backgroundColor: Colors.container },
      container: { flex: 1, backgroundColor: Colors.container },
    },
    layout,
    extension: { shadow: createShadow(env, metrics.lines.thin) },
    component: componentStyles(fonts, metrics, layout),
  };
}

export type ApplicationStylesTable = ReturnType<typeof createApplicationStyles>;
