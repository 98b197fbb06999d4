import React, { memo, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { Pager } from 'navigation-kit';
import type { ServiceProp } from 'vexo.service';
import {
  ButtonContainer,
  Icon,
  Pagination,
  ServiceFetchingIndicator,
} from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { t } from '../../../I18n';
import type { Plan } from '../../Services/SaleRecords';
import { formatExpires } from '../formatExpires';
import {
  BillingStyles as styles,
  CHEVRON_SIZE,
  CONTENT_WIDTH,
  PLAN_SWIPER_HEIGHT,
} from './BillingStyles';

/** "Never" for a plan without an end; otherwise how far the end is, and its date. */
export const expiryText = (plan: Plan): string =>
  plan.dateEnd === undefined || plan.dateEnd === null || plan.dateEnd === ''
    ? t('sale.billing.expires.Never')
    : formatExpires(String(plan.dateEnd));

/** One plan's page: its name and when it expires. */
export const LicenseHeaderItem = memo(function LicenseHeaderItem({
  plan,
  index,
}: {
  plan: Plan;
  index: number;
}) {
  return (
    <View style={styles.planPage} testID={`billing.plan.${index}`}>
      <Text style={styles.planName}>{plan.name}</Text>
      <View style={styles.expiryRow}>
        <Text style={styles.expiryLabel}>{t('sale.billing.title.Your_plan_expires')} </Text>
        <Text style={styles.expiryText} testID={`billing.plan.${index}.expires`}>
          {expiryText(plan)}
        </Text>
      </View>
    </View>
  );
});

interface PlanSwiperProps {
  plans: readonly Plan[];
  width: number;
}

/** Pages through the plans from the first, by swipe or by its buttons; no wrap-around. */
function PlanSwiper({ plans, width }: PlanSwiperProps) {
  const [shown, setShown] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const last = plans.length - 1;
  const height = plans.length === 1 ? PLAN_SWIPER_HEIGHT.single : PLAN_SWIPER_HEIGHT.several;
  return (
    <View style={[styles.planSwiper, { width, height }]} testID="billing.plans">
      <Pager
        index={shown}
        count={plans.length}
        position={position}
        swipeEnabled
        onSwipe={setShown}
        renderPage={(page) => <LicenseHeaderItem plan={plans[page]} index={page} />}
      />
      <Pagination
        total={plans.length}
        current={shown}
        style={styles.planPagination}
        testID="billing.plans.pagination"
      />
      {shown > 0 ? (
        <ButtonContainer
          style={[styles.planButton, styles.planButtonPrevious]}
          onPress={() => setShown(shown - 1)}
          testID="billing.plans.previous"
          accessibilityLabel={t('general.accessibility.label.Previous')}
        >
          <Icon name="ic_chevron_left" size={CHEVRON_SIZE} color={Colors.palette.black} />
        </ButtonContainer>
      ) : null}
      {shown < last ? (
        <ButtonContainer
          style={[styles.planButton, styles.planButtonNext]}
          onPress={() => setShown(shown + 1)}
          testID="billing.plans.next"
          accessibilityLabel={t('general.accessibility.label.Next')}
        >
          <Icon name="ic_chevron_right" size={CHEVRON_SIZE} color={Colors.palette.black} />
        </ButtonContainer>
      ) : null}
    </View>
  );
}

export interface LicenseHeaderProps {
  service: ServiceProp<Plan[] | null>;
  /** The measured width of the header band. */
  width: number;
  /** The document list shows two columns: the swiper takes the list's width. */
  twoColumns: boolean;
}

/** The plans in a swiper, or the spinner while they come, or the note that there are none. */
export function LicenseHeader({ service, width, twoColumns }: LicenseHeaderProps) {
  const plans = service.data ?? [];
  if (plans.length === 0) {
    return (
      <View style={styles.planIndicator}>
        <ServiceFetchingIndicator
          service={service}
          noDataText={t('sale.billing.licenselist.No_licences_available')}
          testID="billing.plans.empty"
        />
      </View>
    );
  }
  // A new list (another person's) starts again on its first plan.
  const key = plans.map((plan) => plan.id).join(',');
  return <PlanSwiper key={key} plans={plans} width={twoColumns ? CONTENT_WIDTH : width} />;
}
