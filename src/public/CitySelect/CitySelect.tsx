/*
 * Draws the city step that a customer passes before a login, guest entry or registration is
 * completed. The hook owns the form, the city list and the flags; the page writes the chosen city
 * and the adult confirmation into the form and submits it through the button. Guests alone see the
 * adult checkbox. When a registration gets no session back, the hook raises a flag that opens the
 * error modal, and closing it lets the customer submit again.
 */
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Checkbox } from '@/ui/forms/Checkbox';
import { InputSelect } from '@/ui/forms/InputSelect';
import { ModalStatus } from '@/ui/modals/ModalStatus';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';
import type { PublicScreenProps } from '@/core/navigation/publicRoutes';

import { LayoutPublic } from '../components/LayoutPublic';
import { PageTitle } from '../components/PageTitle';
import { Separator } from '../components/Separator';
import { useCitySelectScreen } from './useCitySelectScreen';

/**
 * The route must carry `data`, the pending auth action: its type decides whether the guest variant
 * is shown and what happens after the submit.
 */
export function CitySelect({ route }: PublicScreenProps<'CitySelect'>) {
  // `isDisabled` is the only guard on the adult confirmation, since the form's schema checks just
  // the city. It also covers an empty city and a submit in progress.
  const { formik, cities, isGuest, isLoading, isDisabled, isSignUpErrorVisible, hideSignUpError } =
    useCitySelectScreen(route.params.data);
  // `setFieldValue` returns a promise, which the handlers below discard with `void`.
  const { values, errors, setFieldValue } = formik;

  // The button keeps a fixed accessibility label because its text gives way to a spinner while
  // loading. The checkbox label drops the asterisks, which are bold marks for TextMarkup and would
  // otherwise end up in what a screen reader gets.
  return (
    <LayoutPublic styleScroll={styles.centred}>
      <PageTitle title={t('public:citySelect:title')} subtitle={t('public:citySelect:text')} />
      <Separator heigth={30} />
      <View style={styles.form}>
        <InputSelect
          label={t('public:citySelect:inputCity:label')}
          placeholder={t('public:citySelect:inputCity:placeholder')}
          options={cities}
          value={values.city}
          onChange={(key) => void setFieldValue('city', key)}
          error={errors.city}
          showSearch
        />
        {isGuest ? (
          <Checkbox
            isSelected={values.isAdultUser}
            changeSelected={(selected) => void setFieldValue('isAdultUser', selected)}
            iconType="full"
            iconColor={COLORS.WHITE}
            containerStyle={styles.adult}
            accessibilityLabel={t('public:register:checkAdult').replaceAll('*', '')}
            text={
              <TextMarkup style={styles.adultText} boldColor={COLORS.GOLD}>
                {t('public:register:checkAdult')}
              </TextMarkup>
            }
          />
        ) : null}
        <Button
          text={
            isLoading ? (
              <ActivityIndicator color={COLORS.WHITE} accessibilityLabel="Cargando" />
            ) : (
              t('public:citySelect:buttonSend')
            )
          }
          accessibilityLabel={t('public:citySelect:buttonSend')}
          onPress={() => formik.handleSubmit()}
          disabled={isDisabled}
          style={styles.button}
          styleTextButton={{ color: isDisabled ? COLORS.GRAY_300 : TEXT_COLORS.ON_ACCENT }}
        />
      </View>
      <ModalStatus
        isVisible={isSignUpErrorVisible}
        dark
        status="error"
        title={t('public:register:error:title')}
        description={t('public:register:error:description')}
        buttonText={t('public:register:error:buttonText')}
        onButtonPress={hideSignUpError}
      />
    </LayoutPublic>
  );
}

/**
 * The window height is read once, when the module loads, so the minimum does not follow a later
 * rotation. A height of 800 gives 560.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', minHeight: Dimensions.get('window').height * 0.7 },
  form: { width: '100%' },
  adult: { marginBottom: 30 },
  adultText: { color: COLORS.WHITE, fontSize: 13 },
  button: { width: 150, height: 46, alignSelf: 'center', marginTop: 10 },
});
