/*
 * Builds form fields for choosing from a list or a set of pictures, each a component that takes
 * the field's locals and reports a new value through `onChange`. The picker and the gallery fix
 * their starting data at the first render. The multi-select instead reads its selection from the
 * field's value at every render and keeps its popup state and fetched list locally. That list
 * comes from a query run in an effect, with the client supplied by a wrapping component, and the
 * field's `options` stand in until an answer arrives.
 */
import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { errorMessage } from '@/app/graphql/errors';
import { useGraphQLClient } from '@/app/graphql/react';
import { valueAtPath } from '@/app/wrappers/graphql';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { PopupCenter } from '@/components/modals/PopupCenter';
import type { GalleryEntry } from '@/components/pictures/UploadCarousel';
import { UploadCarousel } from '@/components/pictures/UploadCarousel';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { MultiSelect } from '@/forms/MultiSelect';
import type { ListId, ListOption } from '@/forms/MultiSelect';
import { PickerField } from '@/forms/PickerField';
import type { OptionId, PickerOption } from '@/forms/PickerField';
import type { FieldLocals } from '@/forms/typed/locals';
import { systemAlert } from '@/platform/alert';

const SELECT_OPTION: PickerOption = { id: undefined, name: 'Select option' };

/**
 * Anything that isn't an array becomes a new empty one. The cast covers the container only: the
 * elements aren't checked against `T`.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A picker over the list `data` the field held when the field was created. No form names it. */
export function PickerInputFactory(locals: FieldLocals) {
  // A missing or non-array `data` still leaves the one leading entry; three entries in `data` give
  // a list of four.
  const [data] = useState<PickerOption[]>(() => [SELECT_OPTION, ...listOf<PickerOption>(locals.data)]);
  return (
    <PickerField
      testID={`field-${locals.path}`}
      data={data}
      value={locals.value as OptionId}
      placeholder={locals.placeholder}
      whitePickerField={locals.whitePickerField === true}
      onChange={(id) => locals.onChange(id)}
    />
  );
}

/** The photo gallery; its images start from the field's value. No form names it. */
export function PickerGalleryFactory(locals: FieldLocals) {
  const [images, setImages] = useState<GalleryEntry[]>(() => listOf<GalleryEntry>(locals.value));
  return (
    <UploadCarousel
      testID={`field-${locals.path}`}
      images={images}
      onAttachFile={(next) => {
        // The state redraws the carousel, since a later change of the field's value isn't read
        // back into `images`; `onChange` then carries the same list to the form.
        setImages(next);
        locals.onChange(next);
      }}
    />
  );
}

type MultiSelectGroup = ListOption & Record<string, unknown>;

type MultiSelectFieldProps = {
  client: ApolloClient;
} & FieldLocals;

function MultiSelectField(props: MultiSelectFieldProps) {
  const { client, path, hasError, onChange } = props;
  // `props.visible` sets just the starting state; afterwards the button, cancel and confirm
  // decide.
  const [visible, setVisible] = useState(props.visible === true);
  // Null means no answer yet. An empty answer is still a list, so through `??` it takes the place
  // of `props.options`.
  const [loaded, setLoaded] = useState<MultiSelectGroup[] | null>(null);
  // The query and where its list sits are read once, when the field is created.
  const [source] = useState(() => ({
    query: props.query as DocumentNode | undefined,
    variables: props.variables as OperationVariables | undefined,
    objectPath: typeof props.objectPath === 'string' ? props.objectPath : '',
  }));

  // `source` keeps its identity because it is held in state; an object built inline would rerun
  // this effect, and the query, after each render.
  useEffect(() => {
    if (!source.query) return undefined;
    // Belongs to this run of the effect: the cleanup clears it, so an answer arriving after
    // unmounting or a change of client sets no state and raises no alert.
    let current = true;
    client.query({ query: source.query, variables: source.variables }).then(
      (result) => {
        if (current) setLoaded(listOf<MultiSelectGroup>(valueAtPath(result.data, source.objectPath)));
      },
      (error: unknown) => {
        if (current) systemAlert.show('', errorMessage(error));
      },
    );
    return () => {
      current = false;
    };
  }, [client, source]);

  const chosen = listOf<ListId>(props.value);
  const options = loaded ?? listOf<MultiSelectGroup>(props.options);
  const labelSelected =
    typeof props.labelSelected === 'function' ? (props.labelSelected as (n: number) => string) : null;
  // Three chosen entries with a `labelSelected` function give `labelSelected(3)`. Without that
  // function, or with nothing chosen, the caption falls back to `labelDefault` if that is a
  // string.
  const caption =
    chosen.length > 0 && labelSelected
      ? labelSelected(chosen.length)
      : typeof props.labelDefault === 'string'
        ? props.labelDefault
        : '';
  // An error outranks a selection: a field with two chosen entries and an error is red, not green.
  const color = hasError ? 'red' : chosen.length > 0 ? 'green' : Palette.greyA6;
  const groupOptions = props.groupOptions as ((group: MultiSelectGroup) => readonly ListOption[]) | undefined;

  return (
    <View>
      <TouchableOpacity
        testID={`field-${path}`}
        accessibilityRole="button"
        accessibilityLabel={caption || path}
        style={[styles.button, { borderColor: color }]}
        onPress={() => setVisible(true)}
      >
        <AppText style={[styles.caption, { color }]}>{caption}</AppText>
        <CommunityIcon name="chevron-down" size={20} color={color} />
      </TouchableOpacity>
      <PopupCenter visible={visible} testID={`field-${path}-popup`}>
        <MultiSelect<MultiSelectGroup>
          testID={`field-${path}-select`}
          options={options}
          grouped={props.grouped === true}
          groupOptions={groupOptions}
          canCheckall={props.canCheckall === true}
          selected={chosen}
          title={typeof props.title === 'string' ? props.title : undefined}
          subtitle={typeof props.subtitle === 'string' ? props.subtitle : undefined}
          cancelPress={() => setVisible(false)}
          confirmPress={(selection) => {
            // Confirming is what changes the form value; cancelling just closes the popup and
            // leaves the earlier selection in place.
            onChange(selection);
            setVisible(false);
          }}
        />
      </PopupCenter>
    </View>
  );
}

/** Hands a field component the GraphQL client as its `client` prop. */
export function withGraphQLClient(Field: ComponentType<MultiSelectFieldProps>): ComponentType<FieldLocals> {
  // The hook must run inside a component, so the wrapper is one itself. Wrap at module level:
  // doing it during a render would make a new component type each time and remount the field,
  // losing its state.
  function WithClient(locals: FieldLocals) {
    const client = useGraphQLClient();
    // `client` comes after the spread, so a member of the same name in the locals can't replace
    // it.
    return <Field {...locals} client={client} />;
  }
  WithClient.displayName = 'withGraphQLClient';
  return WithClient;
}

/**
 * A button that opens a multi-select popup over the field's `options`, or over the list at `objectPath` in
 * the answer of the field's `query`, asked once when the field is created. No form names it.
 */
export const MultiSelectFactory = withGraphQLClient(MultiSelectField);

/**
 * The button's border has no colour here because the field lays one on for its error or selection
 * state.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  caption: { fontFamily: Fonts.ubuntuRegular, fontSize: 13 },
});
