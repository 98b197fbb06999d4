export { UnlockComponent } from './UnlockComponent';
export { UnlockPureComponent } from './UnlockPureComponent';
