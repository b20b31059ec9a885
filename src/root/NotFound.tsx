/*
 * Shows a fixed message with one button, which hands control to the router's `back`. It takes no
 * props, so it cannot tell which path failed.
 */
import { Button } from '@/components/Button';
import { MessageScreen } from '@/components/MessageScreen';
import { IconBadge } from '@/components/Surface';
import { useRouter } from '@/navigation/hooks';

export function NotFound() {
  const router = useRouter();

  return (
    <MessageScreen
      emblem={<IconBadge icon="compass-outline" size={112} />}
      title="Page not found"
      message="There is nothing to show here."
    >
      <Button label="Go Back" onPress={router.back} />
    </MessageScreen>
  );
}
