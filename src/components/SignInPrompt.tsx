import { AuthRequiredModal } from '@/components/AuthRequiredModal';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';

export type SignInPromptProps = {
  visible: boolean;
  message: string;
  onClose: () => void;
};

/** The advertisement page's sign-in prompt: "Войти" closes it and opens the login screen. */
export function SignInPrompt({ visible, message, onClose }: SignInPromptProps) {
  const navigation = useTypedNavigation();
  return (
    <AuthRequiredModal
      visible={visible}
      message={message}
      onClose={onClose}
      onLogin={() => {
        onClose();
        navigation.navigate('profile', { screen: 'login' });
      }}
    />
  );
}
