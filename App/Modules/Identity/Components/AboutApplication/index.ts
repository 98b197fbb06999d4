export { AboutApplicationComponent } from './AboutApplicationComponent';
export {
  AboutApplicationPureComponent,
  toggledDeploymentType,
} from './AboutApplicationPureComponent';
export { versionText } from './versionText';
