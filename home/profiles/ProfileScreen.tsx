/*
 * Shows the current user's own profile as labelled rows under a header and loads it again each
 * time the screen gains focus. useProfile supplies the record, the load status and the failure
 * text, while the role comes straight from the store, so the designation row is filled before any
 * profile arrives. As long as no record is held, a placeholder stands above the rows, and its
 * retry runs the same load as the focus effect.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

import { Colors, KProfileScreenLayout, KText, ListFormView, readableShade, Spacer, tw } from '../../corvane'
import { MONITOR_ROLE_ID } from '../../store/types'
import { useAppSelector } from '../../store/store'
import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { profileText } from './profileText'
import { useProfile } from './useProfile'

// The placeholder grey is for empty fields; a heading takes its shade that reads on white.
const HEADING_GREY = readableShade(Colors['text-placeholder'], Colors.white)

export function ProfileScreen() {
  const { profileDetails, profileStatus, failureMessage, handleGetProfile } = useProfile()
  // Without mentor details this is undefined; Number(undefined) is NaN, which equals no role id,
  // so the designation falls back to "Mentor".
  const roleId = useAppSelector((state) => state.user.mentorDetails?.role_Id)

  // The callback must keep its identity between renders: useFocusEffect runs again whenever it
  // changes, so an inline function would start another load on every render.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function or nothing, so the promise is discarded
      // here.
      void handleGetProfile()
    }, [handleGetProfile]),
  )

  // The stored role may arrive as text, so "11" counts as a monitor too.
  const designation = Number(roleId) === MONITOR_ROLE_ID ? 'Monitor' : 'Mentor'
  const name = profileText(profileDetails?.mentor_Name)

  return (
    <KProfileScreenLayout
      profileName={name}
      uniqueCode={profileText(profileDetails?.unique_Code)}
      body={
        <>
          {profileDetails === undefined ? (
            <ListPlaceholder
              status={profileStatus}
              failedTitle={`Could not load the profile. ${failureMessage ?? ''}`.trim()}
              onRetry={() => void handleGetProfile()}
              empty={null}
              style={tw`py-4`}
            />
          ) : null}
          <KText style={[tw`text-xs font-bold capitalize`, { color: Colors['text-secondary'] }]}>
            Personal Information
          </KText>
          <ListFormView label="Fullname" description={name} />
          <ListFormView label="D.O.B" description={profileDetails?.date_Of_Birth ?? ''} />
          <ListFormView label="Designation" description={designation} />
          <ListFormView
            label="Cluster School Name"
            description={profileText(profileDetails?.cluster_School_Name)}
          />
          <ListFormView
            label="Cluster School Code"
            description={profileText(profileDetails?.cluster_School_Code)}
          />
          <ListFormView label="Address" description={profileText(profileDetails?.address)} />
          <Spacer lg />
          <KText style={[tw`text-xs font-bold capitalize`, { color: HEADING_GREY }]}>Contact Details</KText>
          <ListFormView label="Phone" description={profileText(profileDetails?.mobile_No)} />
          <ListFormView label="Email address" description={profileText(profileDetails?.email_Id)} />
          <Spacer />
        </>
      }
    />
  )
}
