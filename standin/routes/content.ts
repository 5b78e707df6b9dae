/*
 * Answers one page of the content items whose role list includes the role in the path. The role id
 * is checked before the paging numbers, so a request wrong in both gets the role message.
 */
import { ok, pageOf, param, positiveInt, refuse, type Route } from '../router'
import type { ContentItem } from '../types'

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'ContentRepository/GetAppContentRepositoryByContentForRoleID/:roleId/:page/:size',
    handler: (ctx) => {
      const roleId = positiveInt(param(ctx, 'roleId'))
      const page = positiveInt(param(ctx, 'page'))
      const size = positiveInt(param(ctx, 'size'))
      if (roleId === undefined) return refuse('Invalid role id')
      if (page === undefined || size === undefined) return refuse('Invalid page number or page size')
      // Filtering runs before paging so that the totals count this role's items alone. The copied
      // fields leave out role_Ids.
      const items: ContentItem[] = ctx.state.contents
        .filter((item) => item.role_Ids.includes(roleId))
        .map((item) => ({
          content_Id: item.content_Id,
          content_Category_Id: item.content_Category_Id,
          category_Name: item.category_Name,
          content_Title: item.content_Title,
          content_Description: item.content_Description,
          content_Url: item.content_Url,
        }))
      return ok(pageOf(items, page, size))
    },
  },
]
