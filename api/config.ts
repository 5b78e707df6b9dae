// Build settings, fixed when the bundle is made (EXPO_PUBLIC_* are inlined by the bundler).
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4000/api/'

export const IS_STAGING = API_URL.includes('staging')

export const PRIVACY_POLICY_URL: string =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? 'https://tevra.example.org/privacy-policy'
