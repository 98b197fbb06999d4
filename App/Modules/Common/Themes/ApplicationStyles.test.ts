import { describe, expect, it } from 'vitest';
import { createTheme } from './theme';
import type { ThemeEnvironment } from './themeEnvironment';

function stylesFor(width: number, height: number, readWindowWidth = () => width) {
  const env: ThemeEnvironment = { width, height, pixelRatio: 2, platform: 'ios', isTablet: false };
  return createTheme(env, readWindowWidth).ApplicationStyles;
}

describe('width helpers', () => {
  it.each([
    [360, 640, 360],
    [640, 360, 360],
    [480, 854, 360],
    [480, 853, 480],
    [768, 1024, 360],
    [320, 568, 320],
  ])('deprecatedTabletMaxWidth on %i × %i is %i', (width, height, expected) => {
    expect(stylesFor(width, height).layout.deprecatedTabletMaxWidth).toEqual({ width: expected });
  });

  it.each([
    [270, '100%'],
    [279, '100%'],
    [280, 280],
    [1024, 280],
  ])('modalMaxWidth on a window %i wide is %s', (width, expected) => {
    expect(stylesFor(width, 800).layout.modalMaxWidth).toEqual({ width: expected });
  });

  it('reads the window at each call of deprecatedMaxWidthContainerLambda', () => {
    let windowWidth = 400;
    const lambda = stylesFor(360, 640, () => windowWidth).layout.deprecatedMaxWidthContainerLambda;
    expect(lambda(300)).toEqual({ maxWidth: 360, width: 300 });
    expect(lambda(300, 500)).toEqual({ maxWidth: 360, width: '100%' });
    windowWidth = 500;
    expect(lambda(300, 500)).toEqual({ maxWidth: 360, width: 300 });
    windowWidth = 200;
    expect(lambda(300)).toEqual({ maxWidth: 360, width: '100%' });
  });

  it.each([
    [undefined, 3, 4],
    [0, 3, 4],
    [0.5, 3, 4],
    [1, 3, 4],
    [3, 9, 12],
  ])('spacerLambda(%s) is %i high and %i wide on a 360 × 640 window', (count, height, width) => {
    expect(stylesFor(360, 640).component.spacerLambda(count)).toEqual({
      backgroundColor: 'transparent',
      minHeight: height,
      minWidth: width,
    });
  });
});

describe('shared fragments', () => {
  const styles = stylesFor(375, 667);

  it('derives paddings and margins from the spacing unit', () => {
    expect(styles.layout.container).toEqual({ paddingHorizontal: 8, paddingVertical: 8 });
    expect(styles.layout.containerDoubleVerticalWithSingleChild).toEqual({ paddingVertical: 28 });
    expect(styles.component.formContent).toMatchObject({ marginTop: 44 + 16, paddingVertical: 8 });
    expect(styles.component.productCardHeaderPriceLabel).toMatchObject({
      marginHorizontal: 4,
      marginVertical: 4,
      paddingVertical: 2,
      paddingHorizontal: 8,
      fontFamily: 'Gotham-Medium',
    });
    expect(styles.component.hairlineSeparatorNoMargins).toEqual({
      marginBottom: 0,
      marginHorizontal: 0,
      marginTop: -0.5,
    });
  });

  it('never changes its component fragments after start', () => {
    expect(Object.isFrozen(styles.component.buttonBase)).toBe(true);
    expect(() => {
      (styles.component.button as { backgroundColor: string }).backgroundColor = 'red';
    }).toThrow(TypeError);
  });

  it('lets a later fragment replace an earlier one field by field', () => {
    const sheet = { ...styles.component, button: { backgroundColor: 'black' } };
    expect(sheet.button).toEqual({ backgroundColor: 'black' });
    expect(sheet.buttonBase).toBe(styles.component.buttonBase);
  });
});
