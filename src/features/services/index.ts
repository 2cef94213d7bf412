/** The services catalogue, the second page of the main layout. */
export { ServiceScreen } from './screens/ServiceScreen';
