import React from 'react';
import { Image } from 'react-native';
import { navigationManager } from 'vexo.conditional-navigation';
import type { NavigationProp } from 'navigation-kit';
import { ButtonContainer } from '../../Common/Components/ButtonContainer';
import { navigationHeaderStyles } from '../../Common/Components/NavigationHeader';
import { Images } from '../../Common/Themes';
import { t } from '../../I18n';
import type { ButtonContainerProps } from '../../Common/Components/ButtonContainer';

export interface BackButtonProps extends Omit<ButtonContainerProps, 'text'> {
  /** Tints the arrow for a dark background. */
  darkTheme?: boolean;
}

/** The back arrow; children, when given, take its place. */
function BackArrowButton({ darkTheme, children, style, ...props }: BackButtonProps) {
  return (
    <ButtonContainer
      accessibilityLabel={t('general.accessibility.label.Back')}
      testID="navigation.header.back"
      {...props}
      style={[navigationHeaderStyles.backButton, style]}
    >
      {children ?? (
        <Image
          source={Images.icons.backButtonImage}
          style={
            darkTheme
              ? navigationHeaderStyles.backButtonImageOnDark
              : navigationHeaderStyles.backButtonImage
          }
        />
      )}
    </ButtonContainer>
  );
}

const backThroughManager = () => void navigationManager.back();

/** The header's back button: one step back through the navigation manager, so flows see it. */
export function BackButton(props: BackButtonProps): React.JSX.Element {
  return <BackArrowButton onPress={backThroughManager} {...props} />;
}

/** The same button in a screen's body: one route back through the screen's own navigation. */
export function ComponentBackButton({
  navigation,
  ...props
}: BackButtonProps & { navigation: NavigationProp }): React.JSX.Element {
  return <BackArrowButton onPress={() => void navigation.goBack()} {...props} />;
}
