import { screen } from '@testing-library/react-native'

import { PLACEHOLDER_LOADING } from '../common/lists/ListPlaceholder'

// A list's or a record's own "Loading...", told apart from the app-wide loader's.
export const placeholderLoading = () => screen.queryAllByLabelText(PLACEHOLDER_LOADING)

// The app-wide loader's own progress.
export const appLoading = () => screen.queryAllByRole('progressbar', { name: 'Loading' })
