/*
 * Holds two style sheets, one for the navigator's top bar and one for the stand-alone tab. Both
 * build on the same radius, inset and active look, so a change to those constants shows in both.
 */
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Themes';
import { createComponentStyles } from '../componentStyleSheet';

const u = Metrics.defaultSpacing;
/**
 * Rounding keeps the sizes whole: a spacing of 5 would give a radius of 18 from 17.5 and an inset
 * of 3 from 2.5.
 */
const pillRadius = Math.round(3.5 * u);
const pillInset = Math.round(u / 2);
/**
 * Laid over a resting pill. The bar's resting pill already has the same thin border in
 * transparent, so becoming active does not change its size.
 */
const activePill = {
  ...ApplicationStyles.extension.shadow(8, true, 0),
  ...ApplicationStyles.component.buttonBorderThin,
};

/**
 * The invisible style uses opacity because the hidden count must keep its width; taking it out of
 * the layout would move the label off centre.
 */
export const TabBarTopStyles = createComponentStyles({
  container: {
    ...ApplicationStyles.extension.shadow(8, true, 16),
    backgroundColor: Colors.light.background,
  },
  contentContainerStyle: { paddingHorizontal: Metrics.spacing.horizontal },
  tabStyle: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
    paddingTop: 0,
  },
  tab: {
    ...ApplicationStyles.component.buttonBorderThin,
    borderColor: 'transparent',
    backgroundColor: 'transparent',
    borderRadius: pillRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Metrics.minTapSize,
    paddingHorizontal: 0,
    paddingVertical: pillInset,
  },
  tabActive: activePill,
  label: {
    ...Fonts.style.tab,
    backgroundColor: 'transparent',
    marginHorizontal: Metrics.spacing.horizontal,
    textAlign: 'center',
    flexShrink: 1,
  },
  invisible: { opacity: 0 },
});

/**
 * Growing from a zero basis makes neighbouring tabs share the row evenly, whatever the length of
 * their texts.
 */
export const TabStyles = createComponentStyles({
  tab: {
    backgroundColor: Colors.component.tab.background,
    borderRadius: pillRadius,
    flexDirection: 'row',
    minHeight: Metrics.minTapSize,
    padding: pillInset,
    flexGrow: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabActive: activePill,
  tabText: {
    ...Fonts.style.tab,
    color: Colors.component.tab.text,
    marginHorizontal: 2 * Metrics.spacing.horizontal,
  },
  tabTextActive: { color: Colors.component.tab.textActive },
  invisible: { opacity: 0 },
});
