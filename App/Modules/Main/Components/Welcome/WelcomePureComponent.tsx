import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { loadOnce } from 'vexo.utils';
import { isTablet } from '../../../../Platform/DeviceInfo';
import {
  ButtonContainer,
  Icon,
  LinearGradientView,
  NotificationCount,
  ScrollView,
  TabletNavHeader,
} from '../../../Common/Components';
import { Colors, Images } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { DOCTOR_NAME } from './greetingDoctor';
import type { WelcomeCallDialog } from './WelcomeCallDialog';
import {
  ICON_SIZE,
  PHOTO_ROOM_COLORS,
  PHOTO_ROOM_LOCATIONS,
  WelcomeStyles as styles,
} from './WelcomeStyles';

const loadCallDialog = loadOnce(() =>
  import('./WelcomeCallDialog').then((module) => module.WelcomeCallDialog),
);

const CALL_ICON_SIZE = 40;

export interface WelcomePureComponentProps {
  /** Appointments waiting for an action, over all persons. */
  outstandingMedicalFileItemsCount: number;
  /** Accepted appointments still to come, over all persons. */
  upcomingAcceptedExaminationsCount: number;
  onMedicalFilePress: () => void;
  onAppointmentsPress: () => void;
  onCallTelvea: () => void;
  onCallHotline: () => void;
}

/** The home screen: the greeting doctor, the call card with its dialog, the medical file. */
export function WelcomePureComponent({
  outstandingMedicalFileItemsCount,
  upcomingAcceptedExaminationsCount,
  onMedicalFilePress,
  onAppointmentsPress,
  onCallTelvea,
  onCallHotline,
}: WelcomePureComponentProps): React.JSX.Element {
  const [showCallModal, setShowCallModal] = useState(false);
  const [CallDialog, setCallDialog] = useState<typeof WelcomeCallDialog>();
  const closeCallModal = () => setShowCallModal(false);
  // The dialog's code comes with the first tap; a failed load leaves the dialog closed, the
  // next tap tries again.
  const openCallModal = () =>
    loadCallDialog().then(
      (dialog) => {
        setCallDialog(() => dialog);
        setShowCallModal(true);
      },
      () => undefined,
    );
  const tablet = isTablet();
  const hasUpcoming = upcomingAcceptedExaminationsCount > 0;
  return (
    <View testID="welcome.screen" style={styles.container}>
      {CallDialog ? (
        <CallDialog
          visible={showCallModal}
          onDismiss={closeCallModal}
          onCallTelvea={onCallTelvea}
          onCallHotline={onCallHotline}
        />
      ) : null}
      {tablet ? (
        <TabletNavHeader testID="welcome.tabletHeader" />
      ) : (
        <SafeAreaView edges={['top']} style={styles.statusStrip} />
      )}
      <ScrollView
        testID="welcome.scroll"
        background={{
          start: Colors.component.welcomeHeader.background,
          end: Colors.component.welcomeBody.background,
        }}
      >
        <View style={styles.header}>
          <Text style={styles.name}>{DOCTOR_NAME}</Text>
          <Text style={styles.salutation}>
            {t('welcome.headline.Hello_COMMA_how_can_I_help_you_QUESTIONMARK')}
          </Text>
          {/* The photo's room fades from the header's colour to the body's; the band carries
              that fade out to the window's edges where a tablet's photo leaves them free. */}
          <LinearGradientView
            colors={PHOTO_ROOM_COLORS}
            locations={PHOTO_ROOM_LOCATIONS}
            style={styles.photoBand}
          >
            <Image
              source={Images.photos.photoDoctorGeneric}
              resizeMode="contain"
              style={[styles.photo, tablet && styles.tabletPhoto]}
            />
          </LinearGradientView>
        </View>
        <View style={styles.body}>
          <View style={[styles.column, tablet && styles.tabletColumn]}>
            <ButtonContainer testID="welcome.call" onPress={openCallModal} style={styles.callCard}>
              <Icon name="ic_telvea" size={CALL_ICON_SIZE} color={Colors.palette.primary} />
              <Text style={styles.callLabel}>{t('welcome.action.Call')}</Text>
            </ButtonContainer>
            <ButtonContainer
              testID="welcome.medicalFile"
              onPress={onMedicalFilePress}
              style={styles.medicalFilePill}
            >
              <Icon name="ic_patient_card" size={ICON_SIZE} color={Colors.palette.white} />
              <Text style={styles.medicalFileLabel}>{t('welcome.label.My_medical_file')}</Text>
              {outstandingMedicalFileItemsCount > 0 ? (
                <NotificationCount testID="welcome.medicalFile.badge">
                  {outstandingMedicalFileItemsCount}
                </NotificationCount>
              ) : null}
            </ButtonContainer>
            <ButtonContainer
              testID="welcome.appointments"
              onPress={onAppointmentsPress}
              style={styles.appointments}
            >
              <Icon name="ic_health_case" size={ICON_SIZE} color={Colors.palette.primary} />
              <Text testID="welcome.appointments.label" style={styles.appointmentsLabel}>
                {hasUpcoming
                  ? t('welcome.label.Scheduled_appointments')
                  : t('welcome.label.Scheduled_and_visited_appointments')}
              </Text>
              {hasUpcoming ? (
                <Text testID="welcome.appointments.count" style={styles.appointmentsCount}>
                  {String(upcomingAcceptedExaminationsCount)}
                </Text>
              ) : null}
              <Icon name="ic_chevron_right" size={ICON_SIZE} color={Colors.palette.secondary} />
            </ButtonContainer>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
