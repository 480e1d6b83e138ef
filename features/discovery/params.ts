// Route records of the explore pages.
import type { BlogData } from './records';

export interface CategoryDetailsParams {
  workoutTypeId: string;
}

export interface BlogListParams {
  /** true: the maker's web feed; otherwise the server's posts. An address gives the text "true". */
  webBlogs?: boolean | string;
}

export interface BlogDetailParams {
  data: BlogData;
  /** The share prefix that came with the list the post was taken from. */
  blog_url: string;
}

export interface CreateBlogParams {
  /** "update" edits `data`; anything else creates a post. */
  type?: string;
  data?: BlogData;
}

export interface SearchScreenParams {
  /** "" opens the screen without searching. */
  keyword?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    Discover: undefined;
    AllCategories: undefined;
    AllTrainers: undefined;
    TrainerBlogs: undefined;
    CategoryDetails: CategoryDetailsParams;
    BlogList: BlogListParams | undefined;
    BlogDetail: BlogDetailParams;
    CreateBlog: CreateBlogParams | undefined;
    SearchScreen: SearchScreenParams | undefined;
  }
}
