/*
 * Collects a birthday, subjects and categories in the sign-up wizard and passes them on with the
 * record from the step before. The form wrapper supplies the birthday input and the submit
 * handler, while subjects and confirmed categories live in the view's own state. Continue goes
 * through the form's validation and merges everything into the record; Skip bypasses both and
 * passes the record on untouched. Categories come from a query whose result feeds a popup, and the
 * screen takes over a selection when the popup reports one.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getParam } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import { AppText, AutoAdjustButton, ButtonIcon, Instruction, ScrollViewInputs } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Images } from '@/constants';
import { Palette } from '@/constants/palette';
import type { FieldsFunction, FormValue, TcombFormProps } from '@/forms';
import { BirthdayFactory } from '@/forms/factories';
import { MultiSelectModal } from '@/forms/MultiSelectModal';
import type { SelectEntry } from '@/forms/MultiSelectModal';
import { checkDate, required } from '@/forms/validators';
import { t } from '@/i18n';

import { styles } from './ChooseCategoriesScreen.styles';
import { ChosenCategoryList } from './ChosenCategoryList';
import { GradientBackground } from './pictures';
import { CategoryQuery, sortCategories, toggleSubject, withPreferences } from './signupOperations';
import type { Category, Subject, WizardRecord } from './signupOperations';

/** One field: the birthday in three boxes, handed on as "YYYY-MM-DD". */
export const BirthdayForm: FieldsFunction = () => ({
  birthdayMonth: {
    factory: BirthdayFactory,
    placeholderMonth: 'MM',
    placeholderDay: 'DD',
    placeholderYear: 'YYYY',
    text: ' / ',
    validators: [required, checkDate],
    value: '',
  },
});

/**
 * Identifies the instruction popup in the stored list of popups dismissed for good. Changing the
 * value would bring the popup back for people who have already dismissed it.
 */
export const CHOOSE_CATEGORIES_POPUP_KEY = 'SignupChooseCategories';

/**
 * Turns a popup entry back into a category: an id of '9' becomes the number 9, and a name that is
 * not a string becomes null. A category without a name enters the popup as '', so an entry handed
 * back unchanged keeps '' rather than null.
 */
function toCategory(entry: SelectEntry): Category {
  return { id: Number(entry.id), name: typeof entry.name === 'string' ? entry.name : null };
}

/**
 * Family is left out because it is drawn from a pair of images instead of a named icon. The Record
 * type makes the compiler ask for an icon here when another subject is added to Subject.
 */
const SUBJECT_ICONS: Record<Exclude<Subject, 'Family'>, IconName> = { Women: 'human-female', Men: 'human-male' };

type ChooseCategoriesViewProps = ScreenProps<'ChooseCategories'> & TcombFormProps;

function ChooseCategoriesView({
  navigation,
  route,
  inputs,
  handleSubmit,
  showOverlaySuccess,
}: ChooseCategoriesViewProps) {
  // The confirmed categories, not the ticks in an open popup. They are stored sorted, and this
  // order is the one shown in the chips and used for the ids handed on.
  const [dataCheck, setDataCheck] = useState<Category[]>([]);
  // Kept in the order switched on, not the order of the buttons: pressing Men, Women, Family and
  // Men again leaves Women, Family.
  const [subjects, setSubjects] = useState<Subject[]>([]);
  const [selectCategoriesModal, setSelectCategoriesModal] = useState(false);
  // Falls back to an empty record when the route carries no data, so both ways out still have an
  // object to pass on.
  const record: WizardRecord = getParam(route, 'data', {});

  // The updater form builds on the latest selection, so two quick presses cannot overwrite each
  // other.
  const updateSubject = (subject: Subject) => setSubjects((chosen) => toggleSubject(chosen, subject));

  // Reached through handleSubmit, so a missing or impossible birthday, such as 02/31/1990, does
  // not get here.
  const _onNextStep = async (value: FormValue) => {
    // Navigation waits for the overlay to finish; without the await the next screen would open
    // underneath it.
    await showOverlaySuccess();
    // Form values are loosely typed, so the birthday is narrowed to a string, with '' as the
    // fallback.
    const birthday = typeof value.birthdayMonth === 'string' ? value.birthdayMonth : '';
    // Merges the choices into the record instead of replacing it, so the username and password
    // from the earlier step survive. Subjects Women and Family leave as the JSON string
    // '["Women","Family"]', while category ids stay an array of numbers such as [6, 3, 9].
    navigation.navigate('ThanksSignUp', {
      data: withPreferences(record, { categories: dataCheck, birthday, subjects }),
    });
  };

  // Does not go through handleSubmit, so an empty or half-typed birthday cannot hold the user
  // back. Whatever was entered on this step is dropped.
  const onSkip = () => navigation.navigate('ThanksSignUp', { data: record });

  // Draws one subject as a checkbox. In both branches ButtonIcon receives `selected` as the
  // opposite of the chosen state, while aria-checked carries the state itself; keep the two
  // branches alike when changing either.
  const subjectToggle = (subject: Subject) => {
    const chosen = subjects.includes(subject);
    // The translation key is the subject in lower case, so 'Women' looks up subject.women; a new
    // subject needs a matching entry.
    const label = t(`subject.${subject.toLowerCase()}`);
    return (
      <TouchableOpacity
        key={subject}
        testID={`subject-${subject}`}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={chosen}
        onPress={() => updateSubject(subject)}
      >
        {subject === 'Family' ? (
          <ButtonIcon
            selected={!chosen}
            iconSpecial
            iconSpecialSource={Images.image_icon_my_preferences}
            iconSpecialSource2={Images.image_icon_my_preferences_change}
            iconSpecialStyle={{ width: 30, height: 30 }}
            accessibilityLabel={label}
          />
        ) : (
          <ButtonIcon selected={!chosen} nameIcon={SUBJECT_ICONS[subject]} accessibilityLabel={label} />
        )}
      </TouchableOpacity>
    );
  };

  // The popup is rendered inside CategoryQuery because it needs the fetched categories, but the
  // button that opens it sits further down, so the two meet in selectCategoriesModal. The offered
  // list and the returned selection both pass through sortCategories, which gives popup and chips
  // the same order. Closing merely hides the popup; the confirmed choice changes through onChange
  // alone.
  return (
    <View style={styles.screen} testID="choose-categories-screen">
      <GradientBackground />
      <ScrollViewInputs>
        <View style={styles.content}>
          <Instruction
            noAgainKey={CHOOSE_CATEGORIES_POPUP_KEY}
            name={t('signup.create_account.modal.title')}
            testID="choose-categories-instruction"
          >
            <AppText style={styles.popupTitle}>{t('signup.create_account.modal.title')}</AppText>
            <AppText>{t('signup.create_account.modal.text_bold')}</AppText>
            <AppText>{t('signup.create_account.modal.text_content_1')}</AppText>
            <AppText>{t('signup.create_account.modal.text_content_2')}</AppText>
          </Instruction>
          <CategoryQuery>
            {({ getAllCategories }) => (
              <MultiSelectModal
                testID="categories-popup"
                visible={selectCategoriesModal}
                data={sortCategories(getAllCategories).map((c) => ({ id: c.id, name: c.name ?? '' }))}
                // The confirmed choice, so that Cancel goes back to it.
                value={dataCheck.map((c) => ({ id: c.id, name: c.name ?? '' }))}
                title={t('signup.create_account.modal.text1')}
                subtitle={t('signup.create_account.modal.text2')}
                onClose={() => setSelectCategoriesModal(false)}
                onChange={(selection) => setDataCheck(sortCategories(selection.map(toCategory)))}
              />
            )}
          </CategoryQuery>

          <AppText style={styles.title}>{t('signup.create_account.title_header')}</AppText>

          <View style={styles.row}>
            <View style={styles.rowHeading}>
              <CommunityIcon name="cake" size={22} color={Palette.white} style={styles.rowIcon} />
              <View style={styles.rowTexts}>
                <AppText style={styles.rowTitle}>{t('signup.create_account.head.birthday_title')}</AppText>
                <AppText style={styles.rowContent}>{t('signup.create_account.head.birthday_content')}</AppText>
              </View>
            </View>
            <View style={styles.birthday}>{inputs.birthdayMonth}</View>
          </View>

          <View style={styles.row}>
            <View style={styles.rowHeading}>
              <CommunityIcon name="gender-transgender" size={22} color={Palette.white} style={styles.rowIcon} />
              <View style={styles.rowTexts}>
                <AppText style={styles.rowTitle}>{t('signup.create_account.head.gender_title')}</AppText>
                <AppText style={styles.rowContent}>{t('signup.create_account.head.gender_content')}</AppText>
              </View>
            </View>
            <View style={styles.subjects}>{(['Women', 'Men', 'Family'] as const).map(subjectToggle)}</View>
          </View>

          <View style={styles.categoryHeading}>
            <View style={styles.categoryHeadingRow}>
              <CommunityIcon name="tag-multiple" size={22} color={Palette.white} />
              <AppText style={styles.categoryHeadingText}>{t('signup.create_account.head.content')}</AppText>
            </View>
            <AppText style={styles.selectLine}>
              <AppText style={styles.selectBold}>{t('signup.create_account.head.text1')}</AppText>
              {` ${t('signup.create_account.head.text2')}`}
            </AppText>
            <AppText style={styles.selectLine}>{t('signup.create_account.head.text3')}</AppText>
          </View>

          <View style={styles.addButton}>
            <AutoAdjustButton
              testID="add-category"
              rounded
              fontSize={17}
              boldText={t('signup.create_account.category.create_btn')}
              normalText={t('signup.create_account.category.name_btn')}
              onPress={() => setSelectCategoriesModal(true)}
            />
          </View>

          <ChosenCategoryList item={dataCheck} />

          <View style={styles.footer}>
            <AutoAdjustButton
              testID="choose-categories-skip"
              rounded
              background={Palette.grey7C}
              boldText={t('signup.create_account.button.skip')}
              onPress={onSkip}
            />
            <AutoAdjustButton
              testID="choose-categories-continue"
              rounded
              boldText={t('signup.create_account.button.continue')}
              iconName="chevron-right"
              iconColor={Palette.orangeFF8B03}
              backgroundIcon={Palette.white}
              onPress={() => void handleSubmit(_onNextStep)}
            />
          </View>
        </View>
      </ScrollViewInputs>
    </View>
  );
}

/**
 * Built once at module level. Calling the wrapper during a render would create a new component
 * type each time, and React would remount the form and lose the typed birthday and the selections.
 */
const ChooseCategoriesForm = ScreenWrappers.tcombForm(BirthdayForm)(ChooseCategoriesView);

/** The second sign-up step: birthday, subjects and categories, or Skip without any of them. */
export function ChooseCategoriesScreen(props: ScreenProps<'ChooseCategories'>) {
  return <ChooseCategoriesForm {...props} />;
}
