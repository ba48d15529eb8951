/*
 * Lays out the sign-in form and passes what happens in it to the login view model. Each field
 * shows a live value of the view model and reports typing through attrChanged, which decides
 * whether the sign-in button is enabled. Sign-in starts from the button through login or from the
 * password field's keyboard through submitFromKeyboard; no form state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { AppText } from '@/ui/core/app_text';
import { cappedWidth, useWideLayout } from '@/ui/core/responsive/page_width';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedColumn } from '@/ui/widgets/animations/animated_column';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { InstanceBuilder } from '@/ui/widgets/instance/instance_builder';
import { BaseScrollView } from '@/ui/widgets/layouts/base_scroll_view';
import { LiveDataTextField } from '@/ui/widgets/text_fields/live_data_text_field';
import { LoginViewModel, type LoginField } from '../viewmodels/login_viewmodel';

/**
 * Subscribes to isValid in a component of its own, so a change of validity renders the button
 * again and not the whole form.
 */
function SignInButton({ viewModel }: { readonly viewModel: LoginViewModel }) {
  const enabled = useLiveValue(viewModel.params.isValid);
  return (
    <CustomizedButton
      label={translate('sign_in')}
      enabled={enabled}
      onPressed={() => void viewModel.login()}
      testID="login-sign-in"
    />
  );
}

export function LoginMobileScreen() {
  // Hooks are read here rather than in the callback below, which is not a component of its own.
  const { colors } = useAppTheme().app;
  const wide = useWideLayout();
  return (
    <InstanceBuilder type={LoginViewModel}>
      {(viewModel) => {
        // Builds the change handler of one field. The text field calls it with two arguments, of
        // which the first is not needed; typing "a" as the user name ends in
        // attrChanged('username', 'a').
        const changed = (field: LoginField) => (_: unknown, text: string) =>
          viewModel.attrChanged(field, text);
        // The password field's keyboard goes through submitFromKeyboard rather than login, since
        // the key can be pressed even while the button is disabled; that method does nothing when
        // the form is not valid or a sign-in is on its way.
        return (
          <BaseScrollView contentStyle={styles.content}>
            {/* Opaque from the first frame: the form takes typing before its entrance ends. */}
            <AnimatedColumn
              fades={false}
              justifyContent="space-between"
              style={[styles.column, cappedWidth(wide)]}
            >
              <View>
                <View style={styles.space64} />
                <AppText
                  size={36}
                  weight={500}
                  color={colors.strongText}
                  role="heading"
                  aria-level={1}
                >
                  {translate('login_title')}
                </AppText>
                <View style={styles.space35} />
                <AppText size={26} weight={500} color={colors.strongText}>
                  {translate('login_description')}
                </AppText>
              </View>
              <View>
                <View style={styles.space30} />
                <LiveDataTextField
                  labelText={translate('username')}
                  value={viewModel.params.username}
                  onChanged={changed('username')}
                  keyboardAction="next"
                  testID="login-username"
                />
                <View style={styles.space20} />
                <LiveDataTextField
                  labelText={translate('password')}
                  value={viewModel.params.password}
                  onChanged={changed('password')}
                  keyboardAction="done"
                  secureTextEntry
                  onSubmit={() => viewModel.submitFromKeyboard()}
                  testID="login-password"
                />
                <View style={styles.space100} />
              </View>
              <View>
                <SignInButton viewModel={viewModel} />
                <View style={styles.space70} />
              </View>
            </AnimatedColumn>
          </BaseScrollView>
        );
      }}
    </InstanceBuilder>
  );
}

/**
 * The named spacers fix the vertical gaps, while space-between on the column spreads its three
 * groups over the height left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  column: { flex: 1 },
  space64: { height: 64 },
  space35: { height: 35 },
  space30: { height: 30 },
  space20: { height: 20 },
  space100: { height: 100 },
  space70: { height: 70 },
});
