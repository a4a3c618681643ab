/*
 * Lists, searches and edits members, and reads a member's categories and preferred slots by
 * separate requests. Creating and updating share one argument list, and `bodyOf` gives each value
 * its name in the request.
 */
import { inject, Injectable } from '@angular/core';
import type { CrudResult, Flag } from '../../models/answers';
import type { MembersAnswer, PreferredSlot, SelectedCategory } from '../../models/member';
import { Api } from './api';

export type MemberValues = Parameters<typeof bodyOf>;

/**
 * The first seven parameters are all strings, so the compiler cannot tell when two of them change
 * places. Check each call against this order.
 */
function bodyOf(
  member_name: string,
  nickname: string,
  ic_no: string,
  phone_no: string,
  email: string,
  date_joined: string,
  member_type: string,
  active: Flag,
  categories: SelectedCategory[],
  preferred_slots: PreferredSlot[],
) {
  return {
    member_name,
    nickname,
    ic_no,
    phone_no,
    email,
    date_joined,
    member_type,
    active,
    categories,
    preferred_slots,
  };
}

@Injectable({ providedIn: 'root' })
export class MemberService {
  private readonly api = inject(Api);

  getMembers(page: number): Promise<MembersAnswer> {
    return this.api.get('/api/members', { page });
  }

  /**
   * Typed `unknown`, as are the preferred slots and the search, so a caller must establish the
   * shape before reading the answer.
   */
  getMemberCategories(member_id: number): Promise<unknown> {
    return this.api.get('/api/membercategories', { member_id });
  }

  getMemberPreferredSlots(member_id: number): Promise<unknown> {
    return this.api.get('/api/memberpreferredslots', { member_id });
  }

  searchMembers(keyword: string, page: number): Promise<unknown> {
    return this.api.get('/api/members/search', { keyword, page });
  }

  createMember(...values: MemberValues): Promise<CrudResult> {
    return this.api.post('/api/member/create', bodyOf(...values));
  }

  /**
   * The id is followed by the same ten values as for a new member, and those that have not changed
   * must be passed too.
   */
  updateMember(id: number, ...values: MemberValues): Promise<CrudResult> {
    return this.api.post('/api/member/update', { id, ...bodyOf(...values) });
  }

  deleteMember(id: number): Promise<CrudResult> {
    return this.api.post('/api/member/delete', { id });
  }
}
