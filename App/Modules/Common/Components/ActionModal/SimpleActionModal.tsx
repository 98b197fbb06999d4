import React from 'react';
import { Text, View } from 'react-native';
import { t } from '../../../I18n';
import { HairlineSeparator } from '../HairlineSeparator';
import {
  AbstractActionModal,
  givenFields,
  type AbstractActionModalProps,
  type AbstractActionModalState,
} from './AbstractActionModal';
import { ActionModalStyles as styles } from './ActionModalStyles';

interface SimpleTexts {
  title?: string;
  subtitle?: string;
  headerDescription?: string;
  description?: string;
}

export type SimpleActionModalProps = AbstractActionModalProps & SimpleTexts;
export type SimpleActionModalState = AbstractActionModalState & SimpleTexts;

const TEXT_FIELDS = ['title', 'subtitle', 'headerDescription', 'description'] as const;

/** A confirmation dialog: a headline, optional subtitle and texts, then the actions. */
export class SimpleActionModal extends AbstractActionModal<
  SimpleActionModalProps,
  SimpleActionModalState
> {
  constructor(props: SimpleActionModalProps) {
    super(props);
    this.state = this.initialState(props);
  }

  protected override _propsToState(props: SimpleActionModalProps): Partial<SimpleActionModalState> {
    return {
      ...super._propsToState(props),
      ...givenFields<SimpleActionModalProps, SimpleActionModalState>(props, TEXT_FIELDS),
    };
  }

  private _title(): string {
    return this.state.title ? this.state.title : t('general.title.Are_you_sure_QUESTIONMARK');
  }

  protected override _dialogLabel(): string {
    return this.props.accessibilityLabel ?? this._title();
  }

  protected override _renderContent(): React.ReactNode {
    const { subtitle, headerDescription, description, children, wrapChildren } = this.state;
    return (
      <>
        <View style={styles.head}>
          <Text style={styles.headline} role="heading">
            {this._title()}
          </Text>
          {subtitle ? <Text style={styles.modalSubheadline}>{subtitle.toUpperCase()}</Text> : null}
          {headerDescription ? (
            <Text style={styles.headerDescription}>{headerDescription}</Text>
          ) : null}
        </View>
        <HairlineSeparator
          marginHorizontalMultiplier={4}
          marginVerticalMultiplier={2}
          style={styles.separator}
        />
        {description ? (
          <View style={styles.modalSection}>
            <Text style={styles.modalText}>{description}</Text>
          </View>
        ) : null}
        {children ? (
          wrapChildren ? (
            <View style={styles.modalSection}>{children}</View>
          ) : (
            children
          )
        ) : null}
      </>
    );
  }
}
