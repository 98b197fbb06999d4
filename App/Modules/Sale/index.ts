export { redux } from './Redux';
export { createService } from './Services';
export { rootSaga, saleRootSaga } from './Sagas/SaleRootSaga';
export { formatExpires } from './Components/formatExpires';
