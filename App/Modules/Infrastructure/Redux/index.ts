export {
  infrastructureServicesRedux,
  infrastructureRedux,
  infrastructureRedux as redux,
} from './InfrastructureRedux';
