// The technician's sign-in, registration and recovery, loaded together in one chunk on first opening.
export {
  ServiceProviderRegisterScreen,
  TechnicianForgotPasswordScreen,
  TechnicianLoginScreen,
} from './screens/technician_auth_screens';
