import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';

const { welcomeHeader, welcomeBody, roundIcon } = Colors.component;
const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;
const PHOTO_ASPECT_RATIO = 375 / 250;
// On a tablet's wide window the photo keeps a phone's height, so the call card stays in view.
const TABLET_PHOTO_HEIGHT = 320;
const CALL_CARD_SIZE = 24 * Metrics.base;
export const ROUND_ICON_SIZE = 8 * Metrics.base;
export const ICON_SIZE = 24;
// The colours of the photo's own room, top to bottom.
export const PHOTO_ROOM_COLORS = [welcomeHeader.background, welcomeBody.background];
export const PHOTO_ROOM_LOCATIONS = [0, 1];

/** The home screen's raw style table; the splash screen takes its header and body from it. */
export const WelcomeStylesTable = {
  container: { flex: 1, backgroundColor: Colors.light.background },
  statusStrip: { backgroundColor: welcomeHeader.background },
  header: {
    backgroundColor: welcomeHeader.background,
    alignItems: 'center',
    paddingTop: 4 * v,
  },
  body: {
    flexGrow: 1,
    backgroundColor: welcomeBody.background,
    alignItems: 'center',
    paddingBottom: 4 * v,
  },
  name: {
    ...Fonts.style.textLargeDominant,
    color: welcomeHeader.name,
    textAlign: 'center',
  },
  salutation: {
    ...Fonts.style.textMedium,
    color: welcomeHeader.salutation,
    textAlign: 'center',
    marginTop: v,
  },
  photoBand: { alignSelf: 'stretch', marginTop: 2 * v },
  photo: { width: '100%', height: 'auto', aspectRatio: PHOTO_ASPECT_RATIO },
  tabletPhoto: { height: TABLET_PHOTO_HEIGHT, aspectRatio: undefined },
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 4 * h },
  tabletColumn: { ...ApplicationStyles.layout.deprecatedTabletMaxWidth, alignSelf: 'center' },
  // The card rides over the lower part of the photo: ten spacings of the header lie under it.
  callCard: {
    ...ApplicationStyles.extension.shadow(8, false),
    width: CALL_CARD_SIZE,
    height: CALL_CARD_SIZE,
    marginTop: -10 * v,
    borderRadius: Metrics.radius.large,
    backgroundColor: Colors.palette.white,
    flexDirection: 'column',
  },
  callLabel: { ...Fonts.style.textDominantMedium, color: Colors.palette.secondary, marginTop: v },
  // The pill lies over the top edge of the appointments button below it.
  medicalFilePill: {
    ...ApplicationStyles.extension.shadow(4, false),
    zIndex: 1,
    marginTop: 6 * v,
    paddingHorizontal: 4 * h,
    paddingVertical: 2 * v,
    borderRadius: Metrics.radius.xlarge,
    backgroundColor: Colors.palette.primary,
  },
  medicalFileLabel: {
    ...Fonts.style.textDominantMedium,
    color: Colors.palette.white,
    marginHorizontal: 2 * h,
  },
  appointments: {
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    marginTop: -4 * v,
    paddingTop: 8 * v,
    paddingBottom: 4 * v,
    paddingHorizontal: 4 * h,
    borderWidth: Metrics.lines.default,
    borderColor: Colors.component.hairlineSeparator,
    borderRadius: Metrics.radius.large,
    backgroundColor: Colors.palette.white,
  },
  appointmentsLabel: {
    ...Fonts.style.textMedium,
    flex: 1,
    color: Colors.palette.secondary,
    marginHorizontal: 2 * h,
  },
  appointmentsCount: { ...Fonts.style.numberDominant, color: Colors.palette.primary },
  callRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 * v },
  callRowLabel: {
    ...Fonts.style.textDominantMedium,
    flex: 1,
    color: Colors.palette.secondary,
    marginHorizontal: 3 * h,
  },
  roundIcon: {
    width: ROUND_ICON_SIZE,
    height: ROUND_ICON_SIZE,
    borderRadius: ROUND_ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roundIcon.backgroundPrimary,
  },
} as const;

export const WelcomeStyles = createComponentStyles(WelcomeStylesTable);
