import React from 'react';
import { Modal, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, type ButtonProps } from '../Button';
import { ButtonContainer } from '../ButtonContainer';
import { PrimaryButton } from '../PrimaryButton';
import { ActionModalStyles as styles } from './ActionModalStyles';
import { modalActionTypes, type ModalAction, type ModalActionList } from './modalActionTypes';

export interface AbstractActionModalProps {
  visible?: boolean;
  children?: React.ReactNode;
  actions?: ModalActionList;
  wrapChildren?: boolean;
  /** Told whenever the dialog closes, so a holder that drives `visible` can clear its flag. */
  onDismiss?: () => void;
  /** The dialog's name for assistive technology; a titled dialog is named by its title. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface AbstractActionModalState {
  visible: boolean;
  children?: React.ReactNode;
  actions?: ModalActionList;
  wrapChildren?: boolean;
}

interface InternalState {
  /** Closed while its holder still passed `visible` set: stays closed until the holder changes it. */
  closedWhileGivenVisible: boolean;
}

const STATE_FIELDS = ['visible', 'children', 'actions', 'wrapChildren'] as const;

/** The given properties among the named fields; an absent property leaves its field alone. */
export function givenFields<P extends object, S>(props: P, fields: readonly string[]): Partial<S> {
  const record = props as Record<string, unknown>;
  return Object.fromEntries(
    fields.filter((field) => record[field] !== undefined).map((field) => [field, record[field]]),
  ) as Partial<S>;
}

interface ActionKind {
  component: React.ComponentType<ButtonProps>;
  box: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

const PLAIN_KIND: ActionKind = {
  component: Button,
  box: styles.actionButton,
  text: styles.plainText,
};

// The button each kind of action is drawn as; an absent or unknown kind is the plain one.
const ACTION_KINDS: Record<string, ActionKind> = {
  [modalActionTypes.primary]: { component: PrimaryButton, box: styles.actionButton },
  [modalActionTypes.container]: { component: ButtonContainer, box: styles.containerAction },
  [modalActionTypes.escape]: {
    component: Button,
    box: [styles.actionButton, styles.escapeBox],
    text: styles.escapeText,
  },
  [modalActionTypes.success]: { component: Button, box: styles.actionButton },
};

const isRow = (entry: ModalAction | readonly ModalAction[]): entry is readonly ModalAction[] =>
  Array.isArray(entry);

/**
 * The family's frame: a centred box over a translucent backdrop, with content and rows of
 * actions. Opened through `show` on a held reference or by the `visible` property.
 */
export abstract class AbstractActionModal<
  P extends AbstractActionModalProps = AbstractActionModalProps,
  S extends AbstractActionModalState = AbstractActionModalState,
> extends React.Component<P, S & InternalState> {
  static modalActionTypes = modalActionTypes;

  constructor(props: P) {
    super(props);
    this.dismiss = this.dismiss.bind(this);
    this._renderAction = this._renderAction.bind(this);
  }

  /** Call from a subclass constructor: the first state from the properties. */
  protected initialState(props: P): S & InternalState {
    return {
      visible: false,
      wrapChildren: true,
      ...this._propsToState(props),
      closedWhileGivenVisible: false,
    } as S & InternalState;
  }

  protected _propsToState(props: P): Partial<S> {
    return givenFields<P, S>(props, STATE_FIELDS);
  }

  // Only a render of the parent hands the properties again; the dialog's own renders do not.
  override UNSAFE_componentWillReceiveProps(next: P): void {
    const keepClosed = this.state.closedWhileGivenVisible && next.visible === true;
    this.setState({
      ...this._propsToState(next),
      ...(keepClosed ? { visible: false } : {}),
      closedWhileGivenVisible: keepClosed,
    } as Pick<S & InternalState, never>);
  }

  show(options?: Partial<S>): void {
    this.setState({ ...options, visible: true, closedWhileGivenVisible: false } as Pick<
      S & InternalState,
      never
    >);
  }

  dismiss(): void {
    if (!this.state.visible) return;
    this.setState({
      visible: false,
      closedWhileGivenVisible: this.props.visible === true,
    } as Pick<S & InternalState, never>);
    this.props.onDismiss?.();
  }

  protected _renderContent(): React.ReactNode {
    return this.state.children;
  }

  protected _dialogLabel(): string | undefined {
    return this.props.accessibilityLabel;
  }

  _renderAction(action: ModalAction, key: string): React.JSX.Element {
    const onPress = () => {
      action.onPress?.();
      if (!action.doNotDismiss) this.dismiss();
    };
    const content =
      typeof action.content === 'string' ? { text: action.content } : { children: action.content };
    const shared = {
      ...content,
      onPress,
      disabled: action.disabled,
      ...(action.checked === undefined
        ? {}
        : { accessibilityRole: 'checkbox' as const, 'aria-checked': action.checked }),
      testID: action.testID ?? (this.props.testID && `${this.props.testID}.action.${key}`),
    };
    const kind = ACTION_KINDS[action.type ?? ''] ?? PLAIN_KIND;
    const Kind = kind.component;
    return (
      <Kind
        key={key}
        {...shared}
        style={[kind.box, action.style]}
        styleText={[kind.text, action.styleText]}
      />
    );
  }

  protected _renderActions(): React.ReactNode {
    return (this.state.actions ?? []).map((entry, i) => (
      <View key={String(i)} style={styles.actionGroup}>
        {isRow(entry) ? (
          <View style={styles.actionRow}>
            {entry.map((action, j) => this._renderAction(action, `${i}.${j}`))}
          </View>
        ) : (
          this._renderAction(entry, String(i))
        )}
      </View>
    ));
  }

  // The modal is the dialog: in the browser it takes the focus on opening, keeps it inside,
  // gives it back on closing and closes on Escape.
  override render(): React.ReactNode {
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.visible}
        onRequestClose={this.dismiss}
        aria-label={this._dialogLabel()}
      >
        <SafeAreaView style={styles.backdrop}>
          <View style={styles.column}>
            <View style={styles.dialog} testID={this.props.testID}>
              {this._renderContent()}
              <View style={styles.spacerLarger} />
              {this._renderActions()}
            </View>
          </View>
        </SafeAreaView>
      </Modal>
    );
  }
}
