/*
 * Stack for the auth folder, giving titles to its sign-in, password reset and registration
 * screens.
 */
import { RouteStack, type StackScreens } from '@/navigation/RouteStack';

const screens: StackScreens<'auth'> = {
  login: { title: 'Sign In' },
  'forgot-password': { title: 'Password Reset' },
  register: { title: 'Create Account' },
};

export default function AuthLayout() {
  return <RouteStack folder="auth" screens={screens} />;
}
