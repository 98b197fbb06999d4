/*
 * Checks which logo and title the header draws for each kind of key, reading both from the
 * rendered DOM. The tests share one i18n manager, so the language is set up once before them and
 * put back to en-GB after each, as the last test switches it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { i18nManager, setupI18n } from '../../I18n';
import { featureSetKey } from './featureSetKey';
import { ProductCardHeader } from './ProductCardHeader';

const logoText = () => screen.getByTestId('header.logo').textContent;
/**
 * Undefined when no title is drawn at all, which differs from a title with no name in it.
 */
const title = () => screen.queryByTestId('header.title')?.textContent;

beforeAll(async () => {
  // Subscribed before setupI18n runs, so a notification sent during the setup is not missed; the
  // first one resolves the promise.
  const initialised = new Promise<void>((resolve) => i18nManager.subscribe(() => resolve()));
  setupI18n();
  await initialised;
  i18nManager.setLocale('en-GB');
});

afterEach(() => i18nManager.setLocale('en-GB'));

describe('ProductCardHeader', () => {
  it('names the product lines by their fixed keys', () => {
    expect(featureSetKey).toEqual({
      CHAT: 'chat',
      TELVEA: 'telvea',
      PERSONAL_CARE: 'personal-care',
    });
  });

  it.each([
    ['no key', 'provider', 'no title', undefined, undefined],
    ['an empty key', 'provider', 'no title', undefined, ''],
    ['chat', 'chat', 'the title "|  Chat"', '|  Chat', 'chat'],
    ['telvea', 'provider', 'the title "|  Telvea"', '|  Telvea', 'telvea'],
    [
      'personal care',
      'personal care',
      'the title "|  Personal Care"',
      '|  Personal Care',
      'personal-care',
    ],
    ['a key outside the table', 'provider', 'the bar alone', '|  ', 'dental'],
  ])('with %s shows the %s logo and %s', (_case, logo, _title, shownTitle, key) => {
    render(<ProductCardHeader testID="header" featureSetKey={key} />);
    const svg = screen.getByTestId('header.logo').querySelector('svg') as SVGElement;
    // The viewBox tells the provider logo from the product logos, but those two share 0 0 141 28,
    // so they need the further check below.
    const logos: Record<string, string> = {
      provider: '0 0 83 15',
      chat: '0 0 141 28',
      'personal care': '0 0 141 28',
    };
    expect(svg.getAttribute('viewBox')).toBe(logos[logo]);
    // The two product logos differ in their pictogram: speech bubbles hold dots.
    if (logo !== 'provider') {
      expect(svg.querySelectorAll('circle').length > 0).toBe(logo === 'chat');
    }
    expect(logoText()).toBe('ovalen');
    // A key such as 'dental' is truthy and draws the bar, but titleOf finds no name for it; a
    // missing or empty key draws no title element.
    expect(title()).toBe(shownTitle);
  });

  it('draws the logo in an 83 × 16 box', () => {
    render(<ProductCardHeader testID="header" />);
    const box = getComputedStyle(screen.getByTestId('header.logo'));
    expect([box.width, box.height]).toEqual(['83px', '16px']);
  });

  // The header calls t while it renders, so the new language shows with the rerender.
  it('follows a change of language at the next render', () => {
    const view = render(<ProductCardHeader testID="header" featureSetKey="personal-care" />);
    i18nManager.setLocale('sk-SK');
    view.rerender(<ProductCardHeader testID="header" featureSetKey="personal-care" />);
    expect(title()).toBe('|  Osobná starostlivosť');
  });
});
