// Android names a list's pop-up from its field; only the browser needs help.
export function nameOpenDialog(_name: string) {}
