// The platform's own control: lists pull and spin natively.
export { RefreshControl } from 'react-native';
