/** The member the pages are shown to, unless a test names another. */
export const student = { display_name: 'Yusuf', email: 'yusuf@example.com', roles: ['sinbara_student'] };

export const joinRoute = (id: number) => `GET /wp-json/sinbara/v1/sessions/${id}/join`;
