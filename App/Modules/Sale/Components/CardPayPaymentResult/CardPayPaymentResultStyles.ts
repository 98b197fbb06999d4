import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { Colors, Fonts, Metrics } from '../../../Common/Themes';

const { paymentReceipt } = Colors.component;
const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;

export const ICON_SIZE = 100;
const PROGRESS_SIZE = 150;
const COLUMN_WIDTH = 480;

export const CardPayPaymentResultStyles = createComponentStyles({
  screen: { flex: 1, backgroundColor: paymentReceipt.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6 * h,
    paddingVertical: 6 * v,
  },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignItems: 'center' },
  mark: {
    width: PROGRESS_SIZE,
    height: PROGRESS_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Fonts.style.textLargeDominant,
    color: paymentReceipt.title,
    textAlign: 'center',
    marginTop: 3 * v,
  },
  description: {
    ...Fonts.style.text,
    color: paymentReceipt.bodyTitle,
    textAlign: 'center',
    marginTop: 2 * v,
  },
  billBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 6 * v,
    paddingVertical: 3 * v,
    paddingHorizontal: 4 * h,
    borderWidth: Metrics.lines.default,
    borderColor: paymentReceipt.billingBorder,
    borderRadius: Metrics.radius.default,
  },
  billLabel: { ...Fonts.style.textSmall, color: paymentReceipt.billingLabel },
  billValue: {
    ...Fonts.style.textLargeDominant,
    color: paymentReceipt.billingValue,
    marginTop: v,
    // An empty identifier keeps the box's height.
    minHeight: Fonts.size.medium * 1.3,
  },
  actions: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 6 * h,
    paddingBottom: 4 * v,
  },
  button: {
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    marginTop: 2 * v,
    backgroundColor: paymentReceipt.buttonBackground,
    borderColor: paymentReceipt.buttonBorder,
  },
  buttonText: { ...Fonts.style.button.primary, color: paymentReceipt.buttonText },
  disabledButton: { backgroundColor: paymentReceipt.backgroundDisabled },
});
