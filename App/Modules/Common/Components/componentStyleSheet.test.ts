import React from 'react';
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ApplicationStyles } from '../Themes';
import { ActionModalStyles } from './ActionModal/ActionModalStyles';
import { AvatarStyles } from './AvatarStyles';
import { ButtonContainerStyles } from './ButtonContainerStyles';
import { ButtonStyles } from './ButtonStyles';
import { createComponentStyles } from './componentStyleSheet';
import { ContentColumnContainerStyles } from './ContentColumnContainer';
import { CroppedPhotoStyles } from './CroppedPhoto';
import { CroppingViewStyles } from './CroppingView';
import { EmptyPanelStyles } from './EmptyPanel';
import { ExpandableContainerStyles } from './ExpandableContainer';
import { ExpandableWidthContainerStyles } from './ExpandableWidthContainer';
import { ExpanderStyles } from './Expander';
import { FetchingContainerStyles } from './FetchingContainer';
import { FloatingActionBarStyles } from './FloatingActionBar';
import { FormStyles } from './Form/FormStyles';
import { ImageSwiperStyles } from './ImageSwiper/ImageSwiperStyles';
import { LoadingSpinnerStyles } from './LoadingSpinner';
import { NotificationCountStyles } from './NotificationCount';
import { PaginationStyles } from './Pagination';
import { PrimaryButtonStyles } from './PrimaryButtonStyles';
import { ProductCardHeaderStyles } from './ProductCardHeaderStyles';
import { ProfilePhotoStyles } from './ProfilePhoto';
import { ScrollViewStyles } from './ScrollView';
import { FetchingIndicatorStyles } from './Service/FetchingIndicatorStyles';
import { SplitScreenContainerStyles } from './SplitScreenContainer';
import { FormStarRatingStyles } from './StarRating/FormStarRating';
import { StarRatingStyles } from './StarRating/StarRating';
import { TabBarTopStyles, TabStyles } from './TabBarTop/TabBarTopStyles';
import { TabletNavHeaderStyles } from './TabletNavHeader';
import { sharedFragmentNames as sharedNames } from './testing/styleSheets';

describe('component style sheets', () => {
  it.each<[string, object]>([
    ['ActionModalStyles', ActionModalStyles],
    ['AvatarStyles', AvatarStyles],
    ['ButtonContainerStyles', ButtonContainerStyles],
    ['ButtonStyles', ButtonStyles],
    ['ContentColumnContainerStyles', ContentColumnContainerStyles],
    ['CroppedPhotoStyles', CroppedPhotoStyles],
    ['CroppingViewStyles', CroppingViewStyles],
    ['EmptyPanelStyles', EmptyPanelStyles],
    ['ExpandableContainerStyles', ExpandableContainerStyles],
    ['ExpandableWidthContainerStyles', ExpandableWidthContainerStyles],
    ['ExpanderStyles', ExpanderStyles],
    ['FetchingContainerStyles', FetchingContainerStyles],
    ['FetchingIndicatorStyles', FetchingIndicatorStyles],
    ['FloatingActionBarStyles', FloatingActionBarStyles],
    ['FormStarRatingStyles', FormStarRatingStyles],
    ['FormStyles', FormStyles],
    ['ImageSwiperStyles', ImageSwiperStyles],
    ['LoadingSpinnerStyles', LoadingSpinnerStyles],
    ['NotificationCountStyles', NotificationCountStyles],
    ['PaginationStyles', PaginationStyles],
    ['PrimaryButtonStyles', PrimaryButtonStyles],
    ['ProductCardHeaderStyles', ProductCardHeaderStyles],
    ['ProfilePhotoStyles', ProfilePhotoStyles],
    ['ScrollViewStyles', ScrollViewStyles],
    ['SplitScreenContainerStyles', SplitScreenContainerStyles],
    ['StarRatingStyles', StarRatingStyles],
    ['TabBarTopStyles', TabBarTopStyles],
    ['TabStyles', TabStyles],
    ['TabletNavHeaderStyles', TabletNavHeaderStyles],
  ])('%s starts from the shared component fragments', (_name, sheet) => {
    expect(Object.keys(sheet)).toEqual(expect.arrayContaining(sharedNames));
  });

  it('lets an own entry replace the shared one of its name and keeps the others', () => {
    const sheet = createComponentStyles({ buttonBase: { flex: 2 } });
    expect(sheet.buttonBase).toEqual({ flex: 2 });
    expect(sheet.buttonRounded).toEqual(ApplicationStyles.component.buttonRounded);
  });

  it('compiles each style once, at its first reading, whichever sheet reads it', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const first = createComponentStyles({ own: { flex: 1 } });
    const second = createComponentStyles({ own: { flex: 1 } });
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(second)).toEqual(expect.arrayContaining([...sharedNames, 'own']));

    const fragment = 'spacerXXXLarge';
    const readings = [first.own, first.own, first[fragment], second[fragment], second.own];
    expect(readings[0]).toEqual({ flex: 1 });
    const compiledKeys = create.mock.calls.map(([styles]) => Object.keys(styles));
    expect(compiledKeys.filter(([key]) => key === fragment).length).toBeLessThanOrEqual(1);
    // Each own entry is a style of its own sheet, compiled at its own first reading.
    expect(compiledKeys.filter(([key]) => key === 'own')).toHaveLength(2);
    create.mockRestore();
  });

  it('hands out a style only once it is compiled: it draws through a class, not an inline style', () => {
    const sheet = createComponentStyles({ box: { flexGrow: 3 } });
    const { container } = render(React.createElement(View, { style: sheet.box }));
    const box = container.firstElementChild as HTMLElement;
    expect(box.getAttribute('style') ?? '').not.toContain('flex-grow');
    expect(getComputedStyle(box).flexGrow).toBe('3');
  });
});
