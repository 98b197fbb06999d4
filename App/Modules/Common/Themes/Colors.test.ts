import { describe, expect, it } from 'vitest';
import { Colors } from './Colors';

type Leaf = string | number | readonly string[];

function leaves(record: object): Leaf[] {
  return Object.values(record).flatMap((value) =>
    typeof value === 'object' && !Array.isArray(value) ? leaves(value) : [value as Leaf],
  );
}

describe('Colors', () => {
  it('writes every colour in a form the toolkit parses', () => {
    const colours = leaves(Colors)
      .flat()
      .filter((leaf) => typeof leaf === 'string');
    for (const colour of colours) {
      expect(colour).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|transparent|white)$/);
    }
  });

  it.each([
    ['modal overlay', Colors.component.modal.overlay.background, '#bfd6ebEE'],
    ['scanning notice', Colors.component.scanning.notice.background, '#bfd6ebEE'],
    ['profile photo border', Colors.component.profilePhoto.border, '#00000033'],
    ['person button border', Colors.component.personSelection.button.border, '#66666633'],
    ['shadow border fix', Colors.extension.shadowBorderFix, '#033e7533'],
    ['swiper button', Colors.component.productCard.swiper.button.background, '#00000044'],
    ['receipt disabled', Colors.component.paymentReceipt.backgroundDisabled, '#f7f9fc99'],
    ['tab text', Colors.component.tab.text, '#666666'],
    ['active tab text', Colors.component.tab.textActive, '#087f2e'],
    ['separator', Colors.light.accent2Placeholder, '#93D2F1'],
    ['billing expiration', Colors.component.billing.header.expirationTime, '#05733E'],
    ['unpaid icon', Colors.component.billing.purchaseHeader.iconUnpaind, '#FFFFFF'],
    ['round icon', Colors.component.roundIcon.backgroundSecodary, '#033e75'],
  ])('%s is %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps equal colours under separate names and has no top-level shortcuts', () => {
    expect([Colors.palette.red, Colors.palette.danger, Colors.palette.light.danger]).toEqual([
      '#D92B17',
      '#D92B17',
      '#D92B17',
    ]);
    expect(Colors.palette.light.secondaryFade5).toBe(Colors.palette.light.secondaryFade4);
    expect(Colors).not.toHaveProperty('transparent');
    expect(Colors).not.toHaveProperty('error');
    expect(Colors).not.toHaveProperty('background');
  });

  it('gives the examination gradient eight stops', () => {
    expect(Colors.component.examination.gradient).toEqual([
      ...Array(4).fill('#ebf2f9'),
      ...Array(4).fill('#FFFFFF'),
    ]);
  });
});
