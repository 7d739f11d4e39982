/*
 * Draws each semantic view through the app harness under a chosen platform name and checks the DOM
 * element that results. The web rows expect the matching landmark tag, the phone rows show that
 * the web role is left out, and the last two show a caller's role replacing the default. Even the
 * phone rows go through react-native-web, so they too end in HTML elements.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { OSName } from '@lib/platform';
import { renderWithApp } from '@test/harness';
import { Article, Aside, Footer, Header, Main, Nav, Section } from './semanticViews';

interface Case {
  name: string;
  View: ComponentType<ViewProps>;
  os: OSName;
  props?: ViewProps;
  /**
   * Upper case, as `tagName` gives it for HTML elements.
   */
  tag: string;
  /**
   * The `role` attribute as drawn; null means the element has none. react-native-web writes the
   * role `none` as `presentation`.
   */
  role: string | null;
}

describe('semantic views', () => {
  it.each<Case>([
    { name: 'Nav', View: Nav, os: 'web', tag: 'NAV', role: 'navigation' },
    { name: 'Footer', View: Footer, os: 'web', tag: 'FOOTER', role: 'contentinfo' },
    { name: 'Aside', View: Aside, os: 'web', tag: 'ASIDE', role: 'complementary' },
    { name: 'Header', View: Header, os: 'web', tag: 'HEADER', role: 'banner' },
    { name: 'Main', View: Main, os: 'web', tag: 'MAIN', role: 'main' },
    { name: 'Article', View: Article, os: 'web', tag: 'ARTICLE', role: 'article' },
    { name: 'Section', View: Section, os: 'web', tag: 'SECTION', role: 'region' },
    { name: 'Nav', View: Nav, os: 'android', tag: 'DIV', role: null },
    // The phone's "header" role is a heading to react-native-web.
    { name: 'Header', View: Header, os: 'android', tag: 'H1', role: null },
    {
      name: 'Header given a role',
      View: Header,
      os: 'web',
      props: { role: 'navigation' },
      tag: 'NAV',
      role: 'navigation',
    },
    {
      name: 'Main given a role',
      View: Main,
      os: 'ios',
      props: { accessibilityRole: 'none' },
      tag: 'DIV',
      role: 'presentation',
    },
  ])('$name on $os draws <$tag>', async ({ View, os, props, tag, role }) => {
    await renderWithApp(<View testID="view" {...props} />, { os });

    const element = screen.getByTestId('view');
    expect(element.tagName).toBe(tag);
    expect(element.getAttribute('role')).toBe(role);
  });
});
