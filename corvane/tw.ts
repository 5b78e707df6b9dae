import { create } from 'twrnc'

// One resolver for the whole app, on the default scale (one spacing step is 4 points).
export const tw = create()
