/*
 * Registers one extra launchable module: a copy of the profile editor's home screen record whose
 * root component is swapped for a single button. Pressing the button pushes the introduction route
 * by name, so the stack around the root has to know that route. Importing the module registers
 * nothing; registerIntroductionEditorModule must run before a launch by the exported name.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { editProfileRouteNames } from '../../src/features/edit-profile';
import { registerFeatureScreens } from '../../src/runtime/entry';
import type { FeatureScreen } from '../../src/runtime/featureTypes';
import { featureScreens } from '../../src/runtime/registry';

// No screen of the profile editor opens its own introduction editor; this harness-only module
// runs the feature's provider and routes under a root whose one button opens it.

export const introductionEditorModuleName = 'HarnessEditProfileIntroduction';

function IntroductionEditorRoot() {
  const navigation = useNavigation();
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.dispatch(StackActions.push(editProfileRouteNames.editIntroduction))
        }
        style={styles.button}
        testID="harness-open-introduction-editor"
      >
        <Text style={styles.label}>Open the introduction editor</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cast relies on the registry listing the home module. Without a match, find gives undefined,
 * and spreading that below adds no fields.
 */
const editProfile = featureScreens.find(
  screen => screen.moduleName === editProfileRouteNames.home,
) as FeatureScreen;

/**
 * The spread comes first so that the four fields after it win.
 */
const introductionEditorScreen: FeatureScreen = {
  ...editProfile,
  moduleName: introductionEditorModuleName,
  title: 'Introduction editor',
  component: IntroductionEditorRoot,
  contentTestID: 'harness-open-introduction-editor',
};

export function registerIntroductionEditorModule(): void {
  registerFeatureScreens([introductionEditorScreen]);
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#F2A84D',
  },
  label: { color: '#FFFFFF', fontWeight: '600' },
});
