/*
 * Checks the photo components and the avatar address helpers: which part of a doctor's photo
 * shows, how an address becomes a digest, and when a picture gives way to initials or a
 * placeholder. Components render into the DOM, and the tests find their parts by the testID with a
 * suffix such as '.photo' or '.initials'. Sizes and colours are read back through styleOf, so they
 * compare as CSS texts.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { Images } from '../Themes';
import { DoctorPhoto, doctorPhotoCropData } from './DoctorPhoto';
import { Gravatar } from './Gravatar';
import { gravatarAddress, gravatarDigest } from './gravatarAddress';
import { ProfilePhoto } from './ProfilePhoto';
import { styleOf } from './testing/layout';

const PHOTO = 'https://static.example.test/doctors/1.jpg';

/**
 * Gives the width and height as texts with their unit, such as '97px', not as numbers.
 */
function box(testID: string) {
  const style = styleOf(screen.getByTestId(testID));
  return { width: style.width, height: style.height };
}

describe('DoctorPhoto', () => {
  // The window of the photo drawn at 97 × 130: from (x, y) to (x + width, y + height).
  it.each([
    ['normal', 17, 17, 61, 74],
    ['medium', 11, 12, 74, 103],
  ] as const)('shows the %s region from (%i, %i), %i × %i', (size, x, y, width, height) => {
    render(<DoctorPhoto testID="doctor" source={PHOTO} size={size} />);
    const picture = screen.getByTestId('doctor.photo');
    expect(box('doctor.photo')).toEqual({ width: '97px', height: '130px' });
    // The picture's parent carries the shift and its grandparent is the window. A region starting
    // at x = 17 needs left -17px, which brings that point of the photo to the window's edge.
    const shifted = styleOf(picture.parentElement as HTMLElement);
    expect([shifted.left, shifted.top]).toEqual([`-${x}px`, `-${y}px`]);
    const window = picture.parentElement?.parentElement as HTMLElement;
    expect([styleOf(window).width, styleOf(window).height]).toEqual([`${width}px`, `${height}px`]);
  });

  it.each(['normal', 'medium'] as const)(
    'shows the placeholder on the light background without a source (%s)',
    (size) => {
      render(<DoctorPhoto testID="doctor" source="" size={size} />);
      // The placeholder stands in place of the photo, so the photo element must be absent, not
      // just covered.
      expect(screen.queryByTestId('doctor.photo')).toBeNull();
      const placeholder = styleOf(screen.getByTestId('doctor.placeholder'));
      // The packaged picture, contained in the photo's window.
      expect(placeholder.backgroundImage).toContain('doctor_placeholder_big');
      expect(placeholder.backgroundSize).toBe('contain');
      expect(box('doctor.placeholder')).toEqual({
        width: `${doctorPhotoCropData[size].size.width}px`,
        height: `${doctorPhotoCropData[size].size.height}px`,
      });
      expect(styleOf(screen.getByTestId('doctor')).backgroundColor).toBe('rgb(247, 248, 250)');
    },
  );

  it('offers its two sizes by key', () => {
    expect(DoctorPhoto.sizes).toEqual({ NORMAL: 'normal', MEDIUM: 'medium' });
  });
});

describe('avatar address', () => {
  // Computed by the function under test, so the tests below check that its results agree with one
  // another, not one fixed value.
  const digest = gravatarDigest('eva.novak@example.com');

  it('asks for the same picture whatever the case and the blanks around the address', () => {
    expect(gravatarDigest('  Eva.Novak@Example.COM ')).toBe(digest);
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes an address that already is a digest as it reads', () => {
    // The upper-case digest comes back in lower case and is not hashed a second time.
    expect(gravatarDigest(digest.toUpperCase())).toBe(digest);
  });

  it('asks at twice the size for no stock picture', () => {
    expect(gravatarDigest('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // Size 56 asks for s=112, and d=404 makes the service answer with an error instead of a stock
    // picture, which is what lets the initials take over.
    expect(gravatarAddress('eva.novak@example.com', 56)).toBe(
      `https://www.gravatar.com/avatar/${digest}?s=112&d=404`,
    );
  });
});

describe('Gravatar', () => {
  // Puts the real Image back, so that the stub of one test does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  // Half of an odd size rounds up: 55 / 2 = 27.5 gives 28px, the same radius as for 56.
  it.each([
    [56, '28px'],
    [55, '28px'],
  ])('of size %i is a circle with corner radius %s', (size, radius) => {
    render(<Gravatar testID="avatar" size={size} initials="EN" />);
    expect(box('avatar')).toEqual({ width: `${size}px`, height: `${size}px` });
    expect(styleOf(screen.getByTestId('avatar')).borderTopLeftRadius).toBe(radius);
  });

  it('shows the picture of an address instead of the initials', () => {
    render(<Gravatar testID="avatar" size={56} emailAddress="eva@example.com" initials="EN" />);
    expect(screen.getByTestId('avatar.picture')).toBeTruthy();
    expect(screen.queryByTestId('avatar.initials')).toBeNull();
  });

  it('shows the initials when the service holds no picture of the address', async () => {
    // The service answers 404: the browser's image load fails.
    class MissingImage {
      onerror: (() => void) | null = null;
      /**
       * The failure is queued as a microtask, so it comes after the setter returns and a handler
       * attached after src still hears it.
       */
      set src(_uri: string) {
        queueMicrotask(() => this.onerror?.());
      }
    }
    // Must come before the render, which starts the image load.
    vi.stubGlobal('Image', MissingImage);
    const onError = vi.fn();
    render(
      <Gravatar
        testID="avatar"
        size={56}
        emailAddress="nobody@example.com"
        initials="EN"
        onError={onError}
      />,
    );
    // The initials appear only after the load has failed, so this waits for them instead of
    // querying at once.
    expect(await screen.findByTestId('avatar.initials')).toHaveProperty('textContent', 'EN');
    expect(screen.queryByTestId('avatar.picture')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('stays an empty circle with neither an address nor initials', () => {
    render(<Gravatar testID="avatar" size={56} />);
    expect(screen.getByTestId('avatar').childElementCount).toBe(0);
  });
});

describe('ProfilePhoto', () => {
  it('shows the initials on hexColor when there is no photo', () => {
    // Lower-case names give upper-case initials, and #336699 reads back as 51, 102, 153.
    render(<ProfilePhoto testID="person" firstName="eva" lastName="novak" hexColor="#336699" />);
    expect(screen.getByTestId('person.initials').textContent).toBe('EN');
    expect(styleOf(screen.getByTestId('person')).backgroundColor).toBe('rgb(51, 102, 153)');
  });

  it('shows the initials of the defaults on the colour of the names without hexColor', () => {
    render(<ProfilePhoto testID="person" firstName="" lastName="zeta" />);
    expect(screen.getByTestId('person.initials').textContent).toBe('NZ');
    // Lightness 66% and saturation 79% give a chroma of 0.68 × 0.79 = 0.537, so red is about 0.929
    // × 255 = 237 and the other two about 0.391 × 255 = 100.
    expect(styleOf(screen.getByTestId('person')).backgroundColor).toBe(
      // hsl(0, 79%, 66%)
      'rgb(237, 100, 100)',
    );
  });

  it('shows a photo on the theme background, without initials or hexColor', () => {
    render(
      <ProfilePhoto
        testID="person"
        firstName="eva"
        hexColor="#336699"
        photo={Images.photos.photoDoctorGeneric}
      />,
    );
    expect(screen.getByTestId('person.photo')).toBeTruthy();
    expect(screen.queryByTestId('person.initials')).toBeNull();
    // The grey shows that hexColor, though given, is not used once there is a photo.
    expect(styleOf(screen.getByTestId('person')).backgroundColor).toBe('rgb(196, 196, 196)');
  });
});
