import type React from 'react';
import { Text, View } from 'react-native';
import type { LeanTextProps, LeanViewProps } from './LeanViews.types';

// The phones draw the plain views: their cost lies in the native views, not in JavaScript.
export const LeanView: React.ComponentType<LeanViewProps> = View;
export const LeanText: React.ComponentType<LeanTextProps> = Text;
