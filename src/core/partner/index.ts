/** The partner account record, shared by every screen that shows the signed-in partner. */
export { LoginPartner, Partner, partnerToJson, type PartnerJson } from './Partner';
/** The token-verification reply that carries the partner record. */
export { UserModel } from './UserModel';
