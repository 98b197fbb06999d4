export { UserProfileComponent } from './UserProfileComponent';
export { UserProfilePureComponent } from './UserProfilePureComponent';
export * from './userProfileValues';
