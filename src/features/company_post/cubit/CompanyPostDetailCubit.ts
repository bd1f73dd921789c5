/*
 * Loads one company post and reports progress through its state. The first load and a retry both
 * go through `fetchPost`.
 */
import type { CompanyPost } from '@/models/company/CompanyPost';
import type { CompanyRepository } from '@/repository/CompanyRepository';
import { failureOf } from '@/repository/http/failure';
import { Cubit, SafeEmitter } from '@/state';
import { CompanyPostDetailState, CompanyPostStatus } from './CompanyPostDetailState';

/** One company post: the preview at once, the full post when it arrives. */
export class CompanyPostDetailCubit extends SafeEmitter(Cubit<CompanyPostDetailState>) {
  constructor(
    private readonly companyRepository: CompanyRepository,
    private readonly postId: number,
    preview: CompanyPost | null = null,
  ) {
    super(new CompanyPostDetailState({ preview }));
  }

  get isLoading(): boolean {
    return this.state.status === CompanyPostStatus.loading;
  }

  async fetchPost(): Promise<void> {
    const state = this.state;
    this.emit(
      state.copyWith({
        status: state.preview ? CompanyPostStatus.loading : CompanyPostStatus.loadingWithoutPreview,
        failure: null,
      }),
    );
    try {
      const post = await this.companyRepository.fetchPostDetail(this.postId);
      // The state is read again after the await, so changes made meanwhile are kept. The full post
      // also becomes the preview, so a later fetch starts as `loading`, not
      // `loadingWithoutPreview`.
      this.safeEmit(this.state.copyWith({ status: CompanyPostStatus.loaded, post, preview: post }));
    } catch (error) {
      // Keeps the preview and any earlier post. The error is not rethrown, so callers learn of it
      // from the state.
      this.safeEmit(
        this.state.copyWith({ status: CompanyPostStatus.failure, failure: failureOf(error) }),
      );
    }
  }
}
