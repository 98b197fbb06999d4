export { redux } from './Redux';
export { createService } from './Services';
export { formatExpires } from './Components/formatExpires';
