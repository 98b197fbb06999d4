import { compositeContext, type PropsToValueRecord } from 'vexo.service';
import type { UserId } from '../Records/IdentityRecords';

export const NO_USER = 'NO_USER';

interface CurrentUserProps {
  currentUserId?: UserId | null;
}

/** The slot of one person's data: the context name and the person's id. */
export const userServiceContext = (contextName: string, userId: UserId | null | undefined) =>
  compositeContext(
    contextName,
    userId === null || userId === undefined || userId === '' ? NO_USER : String(userId),
  );

/** A declaration's context that follows the view's `currentUserId`. */
export const currentUserServiceContext = (
  contextName: string,
): PropsToValueRecord<string, CurrentUserProps> => ({
  shouldUpdate: { currentUserId: true },
  mapProps: (props) => userServiceContext(contextName, props.currentUserId),
});

type AttributesMapper = (attributes?: Record<string, unknown>) => Record<string, unknown>;

/** Adds the current person as `userId`; a call that names its own person wins. */
export const currentUserMapAttributes: PropsToValueRecord<AttributesMapper, CurrentUserProps> = {
  shouldUpdate: { currentUserId: true },
  mapProps: (props) => (attributes) => ({ userId: props.currentUserId, ...attributes }),
};
