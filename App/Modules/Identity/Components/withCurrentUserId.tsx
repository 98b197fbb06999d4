import hoistNonReactStatics from 'hoist-non-react-statics';
import React from 'react';
import { useSelector } from 'react-redux';
import type { UserId } from '../Records/IdentityRecords';
import {
  selectIdentityModelCurrentUserId,
  type IdentityRootState,
} from '../Redux/IdentitySelectors';

export interface CurrentUserIdProps {
  currentUserId: UserId;
}

/** The view with the current person's id, drawn only while a current person is set. */
export function withCurrentUserId<P extends CurrentUserIdProps>(
  View: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'currentUserId'>> {
  function WithCurrentUserId(props: Omit<P, 'currentUserId'>) {
    const currentUserId = useSelector((state: IdentityRootState) =>
      selectIdentityModelCurrentUserId(state),
    );
    if (currentUserId === null || currentUserId === undefined) return null;
    return <View {...(props as P)} currentUserId={currentUserId} />;
  }
  WithCurrentUserId.displayName = `WithCurrentUserId(${View.displayName || View.name || 'Component'})`;
  return hoistNonReactStatics(WithCurrentUserId, View);
}
