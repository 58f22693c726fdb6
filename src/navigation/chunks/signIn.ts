// The sign-in form, in the chunk of the screens after the welcome (fetched while the welcome shows).
export { Login } from '../screens/Login';
