// The sign-in chunk: loaded when the sign-in form first shows (and fetched while the welcome screen waits).
export { Login } from '../screens/Login';
