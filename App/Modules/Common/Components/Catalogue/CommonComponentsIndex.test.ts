import { describe, expect, it } from 'vitest';
import * as CommonComponentsIndex from './CommonComponentsIndex';
import * as ActionModals from '../ActionModal';
import * as Forms from '../Form';
import * as NavigationHeader from '../NavigationHeader';
import * as Service from '../Service';
import * as Stars from '../StarRating';
import * as Tabs from '../TabBarTop';
import * as Kit from '..';

const NAMES = [
  'ActionModal',
  'ActionSectionList',
  'ActionScrollView',
  'Button',
  'ButtonContainer',
  'Column',
  'ContentColumnContainer',
  'CroppingView',
  'DoctorPhoto',
  'Expander',
  'ExpandableContainer',
  'ExpandableWidthContainer',
  'FetchingContainer',
  'FlipCard',
  'FormError',
  'FormPicker',
  'FormStarRating',
  'FormTextInput',
  'Gravatar',
  'HairlineSeparator',
  'Icon',
  'LoadingSpinner',
  'NavButton',
  'NotificationCount',
  'Pagination',
  'ProfilePhoto',
  'ProductCardHeader',
  'Row',
  'ServiceContainer',
  'ServiceFetchingIndicator',
  'ServiceWebView',
  'ScrollView',
  'SplitScreenContainer',
  'StarRating',
  'Tab',
  'TabBarTop',
  'SimpleActionModal',
  'withFocusPureComponent',
];

describe('CommonComponentsIndex', () => {
  it('offers exactly the listed components, no more and no fewer', () => {
    expect(Object.keys(CommonComponentsIndex).sort()).toEqual([...NAMES].sort());
  });

  it('offers each as the same component its own unit gives', () => {
    const units: Record<string, unknown> = {
      ...Kit,
      ...ActionModals,
      ...Forms,
      ...NavigationHeader,
      ...Service,
      ...Stars,
      ...Tabs,
    };
    for (const name of NAMES)
      expect(CommonComponentsIndex[name as keyof typeof CommonComponentsIndex], name).toBe(
        units[name],
      );
  });
});
