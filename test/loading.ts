import { screen, waitFor, within } from '@testing-library/react-native'

import { PLACEHOLDER_LOADING } from '../common/lists/ListPlaceholder'

// A list's or a record's own "Loading...", told apart from the app-wide loader's.
// It may lie under the app-wide loader, which hides it from a screen reader while a request is out.
export const placeholderLoading = () =>
  screen.queryAllByLabelText(PLACEHOLDER_LOADING, { includeHiddenElements: true })

// The app-wide loader's own progress.
export const appLoading = () => screen.queryAllByRole('progressbar', { name: 'Loading' })

// The app-wide loader has gone, so the screen beneath can be read and used again.
export async function loaderGone() {
  await waitFor(() => expect(appLoading()).toHaveLength(0), { timeout: 10_000 })
}

// Drawn beneath the app-wide loader, so hidden from a screen reader while a request is out.
export const BENEATH_LOADER = { includeHiddenElements: true }

// The testing library matches a role's name among visible elements only, so beneath the loader a
// button is one whose label or text is the name.
export const buttonsBeneathLoader = (name: string) =>
  screen
    .getAllByRole('button', BENEATH_LOADER)
    .filter(
      (candidate) =>
        candidate.props.accessibilityLabel === name ||
        within(candidate).queryAllByText(name, BENEATH_LOADER).length > 0,
    )
