/*
 * Checks SessionStorage by writing through its setters, or by putting raw text straight into
 * AsyncStorage, and then reading back through its getters or the raw keys. In these tests the
 * entries of `secureStore` appear in AsyncStorage under a "secure:" prefix, so both kinds of entry
 * can be inspected there. Several cases rely on the order in which SessionStorage queues its
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { SessionStorage } from './SessionStorage'
import { initialMentorDetails } from './initialState'
import { secureStore } from './secureStore'

describe('SessionStorage', () => {
  // A missing entry parses to undefined. Only the login flag turns that into a definite false; the
  // other getters pass undefined on.
  it('gives the missing-entry results when nothing is stored', async () => {
    expect(await SessionStorage.getIsLoggedIn()).toBe(false)
    expect(await SessionStorage.getToken()).toBeUndefined()
    expect(await SessionStorage.getLoggedInMentorDetails()).toBeUndefined()
    expect(await SessionStorage.getCompetencyId()).toBeUndefined()
  })

  it('keeps an empty competency choice as the empty text, not as nothing', async () => {
    // The setter stores the JSON text `""`, two quote characters, so the entry is not empty and
    // parses back to ''. Stored bare, '' would count as a missing entry and come back as
    // undefined.
    await SessionStorage.setCompetencyId('')
    expect(await SessionStorage.getCompetencyId()).toBe('')
    await SessionStorage.setCompetencyId('4,9')
    expect(await SessionStorage.getCompetencyId()).toBe('4,9')
  })

  it('gives the token without the quotes of its JSON text', async () => {
    // `setToken` stores its argument as it stands, unlike `setCompetencyId`, which does the
    // stringifying itself. The caller must therefore pass JSON text: `"abc.def"` with its quotes
    // goes in, and abc.def comes out.
    await SessionStorage.setToken(JSON.stringify('abc.def'))
    expect(await SessionStorage.getToken()).toBe('abc.def')
  })

  it('keeps the token out of the stored profile', async () => {
    await SessionStorage.setLoggedInMentorDetails({ ...initialMentorDetails, mentor_Id: 7, token: 'secret' })
    const stored = await AsyncStorage.getItem('mentorDetails')
    expect(stored).not.toContain('secret')
    expect(await SessionStorage.getLoggedInMentorDetails()).toMatchObject({ mentor_Id: 7 })
  })

  it('keeps the date of birth out of the plain store and gives the profile back whole', async () => {
    const details = {
      ...initialMentorDetails,
      mentor_Id: 7,
      date_Of_Birth: '1988-08-15T00:00:00',
      token: 't',
    }
    await SessionStorage.setLoggedInMentorDetails(details)
    // Collects the values of all keys outside the secure prefix, not just the profile, so a copy
    // of the date under any other plain key fails the test too.
    const plain = await Promise.all(
      (await AsyncStorage.getAllKeys())
        .filter((key) => !key.startsWith('secure:'))
        .map((key) => AsyncStorage.getItem(key)),
    )
    expect(plain.join('\n')).not.toContain('1988-08-15')
    expect(JSON.parse((await AsyncStorage.getItem('mentorDetails')) ?? '{}')).not.toHaveProperty(
      'date_Of_Birth',
    )
    // The date is merged back from its secure entry, but the token is not: it is read only through
    // `getToken`.
    expect(await SessionStorage.getLoggedInMentorDetails()).toEqual({
      ...initialMentorDetails,
      mentor_Id: 7,
      date_Of_Birth: '1988-08-15T00:00:00',
    })
  })

  it('gives back the fields beyond the known ones as they were stored', async () => {
    const extras = { gender: 'F', joining_Year: 2019, languages: ['hi'], reporting_To: { id: 7 } }
    // This holds only while the profile schema lets unknown keys through on reading; a schema that
    // strips them would lose these four fields.
    await SessionStorage.setLoggedInMentorDetails({ ...initialMentorDetails, mentor_Id: 7, ...extras })
    expect(await SessionStorage.getLoggedInMentorDetails()).toEqual({
      ...initialMentorDetails,
      mentor_Id: 7,
      ...extras,
    })
  })

  it('reads a profile stored before the date of birth moved, and moves it on the next write', async () => {
    // Writes the older layout directly, since the setter would split the date off. No secure date
    // may exist at this point, because a string stored there takes precedence over the one in the
    // profile.
    await AsyncStorage.setItem(
      'mentorDetails',
      JSON.stringify({ ...initialMentorDetails, date_Of_Birth: '15/08/1988' }),
    )
    const stored = await SessionStorage.getLoggedInMentorDetails()
    expect(stored?.date_Of_Birth).toBe('15/08/1988')
    if (stored) await SessionStorage.setLoggedInMentorDetails(stored)
    expect(await AsyncStorage.getItem('mentorDetails')).not.toContain('1988')
    expect((await SessionStorage.getLoggedInMentorDetails())?.date_Of_Birth).toBe('15/08/1988')
  })

  it('removes every entry on clearData, the token and "competencyId" included', async () => {
    await SessionStorage.setIsLoggedIn(true)
    await SessionStorage.setToken('"t"')
    await SessionStorage.setLoggedInMentorDetails(initialMentorDetails)
    await SessionStorage.setCompetencyId('3')
    // A key SessionStorage does not know: `clearData` empties the whole plain store, not just its
    // own entries.
    await AsyncStorage.setItem('somethingElse', '1')
    await SessionStorage.clearData()
    expect(await secureStore.getItem('dateOfBirth')).toBeNull()
    expect(await SessionStorage.getIsLoggedIn()).toBe(false)
    expect(await SessionStorage.getToken()).toBeUndefined()
    expect(await SessionStorage.getLoggedInMentorDetails()).toBeUndefined()
    expect(await SessionStorage.getCompetencyId()).toBeUndefined()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it('carries out unawaited writes before a later read', async () => {
    // The four calls are issued without waiting and run one at a time in call order, so the
    // removal takes away "first" and "second" survives. If they ran side by side, the removal
    // could land last and leave no token.
    void SessionStorage.setToken('"first"')
    void SessionStorage.setIsLoggedIn(true)
    void SessionStorage.removeToken()
    void SessionStorage.setToken('"second"')
    expect(await SessionStorage.getToken()).toBe('second')
    expect(await SessionStorage.getIsLoggedIn()).toBe(true)
  })

  // Each row holds the name the error must mention, the raw key to corrupt and the getter to call.
  // The getters can be passed around bare because they are arrow functions that do not use `this`.
  it.each([
    ['isLoggedIn', 'isLoggedIn', SessionStorage.getIsLoggedIn],
    ['token', 'secure:token', SessionStorage.getToken],
    ['mentorDetails', 'mentorDetails', SessionStorage.getLoggedInMentorDetails],
    ['competencyId', 'competencyId', SessionStorage.getCompetencyId],
  ])(
    'fails a read of "%s" that is not JSON without quoting what is stored',
    async (key, storageKey, read) => {
      await AsyncStorage.setItem(storageKey, 'raw-secret-7Hq')
      // Turns the rejection into a value to inspect. A read that wrongly succeeds gives something
      // that is not an Error and fails the next check.
      const failure: unknown = await read().catch((error: unknown) => error)
      expect(failure).toBeInstanceOf(Error)
      expect((failure as Error).message).toContain(key)
      // Looks for just the start of the stored text, because a JSON parser's message may quote a
      // shortened piece of it.
      expect((failure as Error).message).not.toContain('raw-secr')
    },
  )

  // A rejected read must not block the calls queued after it, so the queue carries on from a
  // promise whose failure has been caught.
  it('goes on working after a failed read', async () => {
    await AsyncStorage.setItem('isLoggedIn', '{not json')
    await expect(SessionStorage.getIsLoggedIn()).rejects.toThrow()
    await SessionStorage.setIsLoggedIn(false)
    expect(await SessionStorage.getIsLoggedIn()).toBe(false)
  })
})
