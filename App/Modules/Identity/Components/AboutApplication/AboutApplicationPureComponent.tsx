import React, { useEffect, useState } from 'react';
import { Image, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getApplicationVersion, getBuildNumber } from '../../../../Platform/DeviceInfo';
import { getLogger } from '../../../../Platform/Logging';
import { overTheAirUpdates, type UpdateMetadata } from '../../../../Platform/OverTheAirUpdates';
import { deploymentTypes, isStagingDeployment } from '../../../CodePush/codePushConfig';
import {
  ButtonContainer,
  PROVIDER_NAME,
  SvgArtwork,
  providerLogoSvg,
} from '../../../Common/Components';
import { Images } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { AboutApplicationStyles as styles } from './AboutApplicationStyles';
import { versionText } from './versionText';

const logger = getLogger('App.Modules.Identity.Components.AboutApplicationPureComponent');

/** Taps on the logo that bring up the channel switch. */
export const SWITCH_TAPS = 10;
// Not translated: the channel's own name.
const STAGING_LABEL = 'Staging';

export interface AboutApplicationPureComponentProps {
  activeDeploymentType: string;
  setActiveDeploymentType: (deploymentType: string) => void;
}

/** The other channel: staging from production, production from anything else. */
export const toggledDeploymentType = (deploymentType: string): string =>
  deploymentType === deploymentTypes.PRODUCTION
    ? deploymentTypes.STAGING
    : deploymentTypes.PRODUCTION;

/** The logo, the version line and, for testers, the switch between the update channels. */
export function AboutApplicationPureComponent({
  activeDeploymentType,
  setActiveDeploymentType,
}: AboutApplicationPureComponentProps): React.JSX.Element {
  const [appIconTapCount, setAppIconTapCount] = useState(0);
  const [codePushInfo, setCodePushInfo] = useState<UpdateMetadata | null>(null);

  useEffect(() => {
    let mounted = true;
    overTheAirUpdates
      .getRunningUpdateMetadata()
      .then((metadata) => {
        logger.debug('CODE PUSH METADATA', { metadata });
        if (mounted) setCodePushInfo(metadata);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const staging = isStagingDeployment(activeDeploymentType);
  logger.info('RENDER', { activeDeploymentType, appIconTapCount, codePushInfo });
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea} testID="about.screen">
      <View style={styles.column}>
        <TouchableWithoutFeedback
          testID="about.logo"
          onPress={() => setAppIconTapCount((count) => count + 1)}
        >
          <View style={styles.logo}>
            <SvgArtwork xml={providerLogoSvg} width={166} height={32} label={PROVIDER_NAME} />
          </View>
        </TouchableWithoutFeedback>
        <Text testID="about.version" style={styles.version}>
          {versionText(
            t('settings.about.label.Version'),
            getApplicationVersion(),
            getBuildNumber(),
            codePushInfo,
          )}
        </Text>
        {staging || appIconTapCount >= SWITCH_TAPS ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{STAGING_LABEL}</Text>
            <ButtonContainer
              testID="about.staging"
              accessibilityRole="switch"
              aria-checked={staging}
              onPress={() => setActiveDeploymentType(toggledDeploymentType(activeDeploymentType))}
              style={styles.switchButton}
            >
              <Image
                source={staging ? Images.icons.checkActive : Images.icons.checkInactive}
                style={styles.switchIcon}
              />
            </ButtonContainer>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
